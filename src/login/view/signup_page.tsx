import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { whenIdleAfterFrame } from '../../core/idle';
import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale, useLayoutScale } from '../../core/theme/scale';
import { AppBackground } from '../../general/view/app_background';
import { AppButton } from '../../general/view/app_button';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppErrorDialog } from '../../general/view/app_error_dialog';
import { showDialog } from '../../general/view/show_dialog';
import { TextEditingController } from '../../general/view/text_editing_controller';
import { S, useS } from '../../generated/l10n';
import { EMAIL_ALREADY_EXISTS, UserBloc } from '../../user/bloc/user_bloc';
import { SignInProvider, UserLoggingIn } from '../../user/bloc/user_event';
import { UserAuthenticated, UserAuthenticationFailed, UserEmailNotVerified, UserEmailVerified, UserLoading, UserUnregistered } from '../../user/bloc/user_state';
import { SocialLoginInfo } from '../../user/model/social_login_info';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { AppAppleLogin } from './app_apple_login';
import { AppGoogleLogin } from './app_google_login';
import { PageLayer } from './page_layer';
import { EditPasswordPage, LoginForm, prefetchSignInPages } from './sign_in_pages';
import { useSignInNavigation } from './sign_in_navigation';
import { useSingleSubmit } from './use_single_submit';

interface LoginControllers {
  email: TextEditingController;
  password: TextEditingController;
}

/** The way in for a user without a session: Google, Apple (iOS only) or e-mail and password. */
export function SignupPage() {
  const s = useS();
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  const navigation = useSignInNavigation();
  const { width } = useWindowDimensions();
  const scale = useLayoutScale();
  const submitOnce = useSingleSubmit(bloc);
  // Keeps repeated runs in UserUnregistered from pushing the sign-up form more than once.
  const formNotOpened = useRef(true);
  const [login, setLogin] = useState<LoginControllers | null>(null);
  const [resetShown, setResetShown] = useState(false);

  // What this page opens comes at its first quiet moment once it is on screen, before a tap asks for it.
  useEffect(() => whenIdleAfterFrame(prefetchSignInPages), []);

  useEffect(() => {
    if (state instanceof UserLoading) {
      formNotOpened.current = true;
    } else if (state instanceof UserAuthenticated) {
      navigation.afterFrame(() => navigation.resetTo(RouteNames.homepage));
    } else if (state instanceof UserUnregistered) {
      if (formNotOpened.current && navigation.isFocused()) {
        formNotOpened.current = false;
        const info = new SocialLoginInfo(state.name, state.surname, state.email, state.pictureUrl);
        navigation.afterFrame(() => navigation.push(RouteNames.signUpForm, { socialLoginInfo: info }));
      }
    } else if (state instanceof UserEmailVerified) {
      navigation.afterFrame(() => navigation.replace(UnnamedRoutes.emailVerificationResult, { verified: state.verified }));
    } else if (state instanceof UserEmailNotVerified) {
      // A sign-in of an account whose address is not verified waits for the link, as at start-up.
      navigation.afterFrame(() => navigation.resetTo(UnnamedRoutes.emailPage, { isPasswordReset: false }));
    }
  }, [state, navigation]);

  // Also reports a refused sign-up, over the sign-up form that stands on this page.
  useBlocListener(
    bloc,
    (next) => {
      if (!(next instanceof UserAuthenticationFailed)) return;
      const taken = next.message === EMAIL_ALREADY_EXISTS;
      void showDialog(
        <AppErrorDialog
          title={taken ? S.current.wrongCredentials : S.current.authenticationError}
          message={taken ? S.current.goToLoginOrRegisterWithAnotherEmail : next.message}
          buttonText={S.current.ok}
        />,
      );
    },
    (previous) => previous instanceof UserLoading,
  );

  const signIn = (provider: SignInProvider) => submitOnce(() => bloc.add(new UserLoggingIn(provider)));

  const openLoginModal = () => setLogin({ email: new TextEditingController(), password: new TextEditingController() });
  const closeLoginModal = () => setLogin(null);
  const closeReset = useCallback(() => setResetShown(false), []);

  const logIn = (controllers: LoginControllers) =>
    submitOnce(() => bloc.add(new UserLoggingIn(SignInProvider.emailAndPassword, controllers.email.text.trim(), controllers.password.text)));

  const goToRegistrationForm = () => {
    setLogin(null);
    navigation.push(RouteNames.signUpForm, { socialLoginInfo: null });
  };

  const narrow = width <= 500;
  const socialFrame = [styles.socialFrame, { height: scale.h(50) }, width >= 500 ? styles.socialFrameWide : null];
  return (
    <View style={styles.page} testID="signup_page">
      <AppBackground fixedInset>
        <View style={[styles.column, narrow ? styles.columnNarrow : styles.columnWide]}>
          <View style={styles.flex} />
          <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.bodyLarge, styles.title]}>
            {s.loginToPlay}
          </Text>
          <View style={socialFrame}>
            <AppGoogleLogin onPressed={() => signIn(SignInProvider.google)} />
          </View>
          {Platform.OS === 'ios' ? (
            <View style={socialFrame}>
              <AppAppleLogin onPressed={() => signIn(SignInProvider.apple)} />
            </View>
          ) : null}
          <AppButton label={s.continueWithEmail} onTap={openLoginModal} testID="continue_with_email_button" />
          <View style={styles.flex} />
        </View>
      </AppBackground>
      {login ? (
        <View style={StyleSheet.absoluteFill} testID="login_modal">
          <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={closeLoginModal} accessibilityLabel="barrier" testID="login_modal_barrier" />
          <View style={styles.sheetPlacement} pointerEvents="box-none">
            <View style={[styles.sheet, narrow ? null : styles.sheetWide]}>
              {/* Only a tap quicker than the page's first quiet moment waits for the sheet's code: the page stays as it is meanwhile. */}
              <Suspense fallback={null}>
                <LoginForm
                  emailController={login.email}
                  passwordController={login.password}
                  onLogin={() => logIn(login)}
                  onForgotPassword={() => setResetShown(true)}
                  onSignUp={goToRegistrationForm}
                />
              </Suspense>
            </View>
          </View>
        </View>
      ) : null}
      {resetShown ? (
        <PageLayer onClose={closeReset} testID="edit_password_layer">
          <Suspense fallback={null}>
            <EditPasswordPage />
          </Suspense>
        </PageLayer>
      ) : null}
      {state instanceof UserLoading ? (
        <View style={StyleSheet.absoluteFill} testID="signup_page_loader">
          <AppCircularLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  column: { flex: 1, alignSelf: 'center', alignItems: 'center' },
  columnNarrow: { width: '100%', paddingHorizontal: 20 },
  columnWide: { width: 340 },
  flex: { flex: 1 },
  title: { textAlign: 'center', marginBottom: 10 },
  socialFrame: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 20 },
  socialFrameWide: { maxWidth: 300, width: 300, alignSelf: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)', cursor: 'auto' },
  sheetPlacement: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { width: '100%' },
  sheetWide: { maxWidth: 500 },
});
