import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppButton } from '../../general/view/app_button';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppCustomAppBar } from '../../general/view/app_custom_app_bar';
import { AppDarkBackgroundWithDots } from '../../general/view/app_dark_background_with_dots';
import { AppErrorDialog } from '../../general/view/app_error_dialog';
import { AppIcon } from '../../general/view/app_icons';
import { AppOutlinedButton } from '../../general/view/app_outlined_button';
import { AppSnackbar } from '../../general/view/app_snackbar';
import { AppTextInput } from '../../general/view/app_text_input';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { showDialog } from '../../general/view/show_dialog';
import { useTextEditingController } from '../../general/view/text_editing_controller';
import { S, useS } from '../../generated/l10n';
import { mailApp } from '../../platform/mail_app';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserChangeEmail, UserResendEmail, UserResetToken } from '../../user/bloc/user_event';
import {
  UserAuthenticationFailed,
  UserChangeEmailSuccess,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserResendEmailSuccess,
  UserUnauthenticated,
} from '../../user/bloc/user_state';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { MailImage } from './sign_in_images';
import { useSignInNavigation } from './sign_in_navigation';
import { useSingleSubmit } from './use_single_submit';

export interface EmailPageArgs {
  readonly isPasswordReset: boolean;
}

interface Identity {
  email: string;
  name: string;
  surname: string;
}

/** Opens the mail app; where there is none, says so with a snack bar. */
async function openEmailApp(): Promise<void> {
  const result = await mailApp().open();
  if (result === 'opened') return;
  // Android names the missing app plainly; iOS and the web, which cannot open a mailbox, name the mail app.
  AppSnackbar.show(result === 'notFound' && Platform.OS === 'android' ? S.current.appNotFound : S.current.emailAppNotFound);
}

/** Asks the user to follow the link the game sent: the verification e-mail, or the password-reset one. */
export function EmailPage({ args }: { args?: EmailPageArgs }) {
  const isPasswordReset = args?.isPasswordReset ?? false;
  const s = useS();
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  const navigation = useSignInNavigation();
  const controller = useTextEditingController('');
  const submitOnce = useSingleSubmit(bloc);
  const [expanded, setExpanded] = useState(false);
  const remembered = useRef<Identity>({ email: '', name: '', surname: '' });
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (state instanceof UserEmailVerified) {
      navigation.afterFrame(() => navigation.resetTo(UnnamedRoutes.emailVerificationResult, { verified: state.verified }));
    } else if (state instanceof UserUnauthenticated) {
      navigation.afterFrame(() => navigation.resetTo(RouteNames.signup));
    } else if (state instanceof UserAuthenticationFailed) {
      navigation.afterFrame(() => {
        void showDialog(<AppErrorDialog title={S.current.somethingWentWrong} message={S.current.checkYourDataBefore} buttonText={S.current.ok} />);
      });
    } else if (state instanceof UserEmailNotVerified) {
      controller.setText(state.email);
      remembered.current = { email: state.email, name: state.name, surname: state.surname };
    }
  }, [state, navigation, controller]);

  useBlocListener(bloc, (next) => {
    if (next instanceof UserResendEmailSuccess) {
      AppSnackbar.show(S.current.resent);
    } else if (next instanceof UserChangeEmailSuccess) {
      // The new address is now the account's: a second "Resend email" resends to it rather than changing it again.
      remembered.current = { email: next.email, name: next.name, surname: next.surname };
      bloc.add(new UserResendEmail(next.name, next.surname, next.email));
    }
  });

  useEffect(() => {
    Animated.timing(fade, { toValue: expanded ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [expanded, fade]);

  const backToLogin = () => {
    bloc.add(new UserResetToken());
    navigation.replace(RouteNames.signup);
  };

  const close = () => {
    bloc.add(new UserResetToken());
    navigation.resetTo(RouteNames.signup);
  };

  const resend = () => {
    const email = controller.text.trim();
    const { name, surname } = remembered.current;
    if (email === remembered.current.email) submitOnce(() => bloc.add(new UserResendEmail(name, surname, remembered.current.email)));
    else submitOnce(() => bloc.add(new UserChangeEmail(name, surname, email)));
  };

  const { textTheme } = AppTheme.themeData;
  const body = (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <View style={styles.image}>
        <MailImage />
      </View>
      <Text {...fixedTextScale} style={[textTheme.bodyLarge, styles.centred]}>
        {s.checkYourEmail}
      </Text>
      <Text {...fixedTextScale} style={[textTheme.titleMedium, styles.centred, styles.text]}>
        {isPasswordReset ? s.clikLinkToEditPassword : s.clickOnEmailLink}
      </Text>
      <View style={styles.centre}>
        {isPasswordReset ? (
          <AppButton label={s.loginPage} onTap={backToLogin} testID="email_page_back_to_login" />
        ) : mailApp().canOpen ? (
          <AppButton label={s.openEmailApp} onTap={() => void openEmailApp()} testID="open_email_app_button" />
        ) : null}
      </View>
      {isPasswordReset ? null : (
        <>
          <View style={styles.row}>
            <Text {...fixedTextScale} style={textTheme.displayMedium}>
              {s.didiYouNotReceiveIt}{' '}
            </Text>
            <Pressable onPress={() => setExpanded((e) => !e)} style={styles.toggle} accessibilityRole="button" accessibilityState={{ expanded }} testID="check_and_resend">
              <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, { color: AppColors.mint }]}>
                {s.checkAndResend}
              </Text>
              <View style={expanded ? styles.arrowUp : null}>
                <AppIcon name="arrowDown" size={20} color={AppColors.mint} />
              </View>
            </Pressable>
          </View>
          <Pressable onPress={backToLogin} style={styles.backText} accessibilityRole="button" testID="email_page_back_to_login_text">
            <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.centred]}>
              {s.loginPage.toUpperCase()}
            </Text>
          </Pressable>
          {expanded ? (
            <Animated.View style={[styles.change, { opacity: fade }]} testID="change_address">
              <AppTextInput label={s.email} controller={controller} email />
              <AppOutlinedButton label={s.resendEmail} onTap={resend} topMargin={16} testID="resend_email_button" />
            </Animated.View>
          ) : null}
        </>
      )}
    </ScrollView>
  );

  return (
    <View style={styles.page} testID={isPasswordReset ? 'email_page_reset' : 'email_page'}>
      <AppDarkBackgroundWithDots
        appBar={
          <AppCustomAppBar
            leading={<View />}
            actions={[
              <CustomGestureDetector key="close" onTap={close} accessibilityRole="button" accessibilityLabel={s.close} testID="email_page_close" style={styles.closeIcon}>
                <AppIcon name="close" size={25} color={AppTheme.themeData.iconTheme.color} />
              </CustomGestureDetector>,
            ]}
          />
        }
        body={
          <View style={styles.fill}>
            {body}
            {state instanceof UserLoading ? (
              <View style={StyleSheet.absoluteFill} testID="email_page_loader">
                <AppCircularLoader />
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'stretch', maxWidth: 500, width: '100%', alignSelf: 'center' },
  image: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  centre: { alignItems: 'center', marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  backText: { marginTop: 20, alignItems: 'center' },
  change: { marginTop: 20 },
  closeIcon: { padding: 12 },
});
