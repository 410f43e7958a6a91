import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppButton } from '../../general/view/app_button';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppDarkBackgroundWithDots } from '../../general/view/app_dark_background_with_dots';
import { AppErrorDialog } from '../../general/view/app_error_dialog';
import { showDialog, useDialogRoute } from '../../general/view/show_dialog';
import { S, useS } from '../../generated/l10n';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserEmailLinkError, UserInitialize } from '../../user/bloc/user_event';
import { UserAuthenticated, UserAuthenticationFailed, UserEmailNotVerified, UserLoading, UserUnauthenticated } from '../../user/bloc/user_state';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { ErrorImage, SuccessImage } from './sign_in_images';
import { useSignInNavigation, type SignInNavigation } from './sign_in_navigation';
import { useSingleSubmit } from './use_single_submit';

export interface EmailVerificationResultPageArgs {
  readonly verified: boolean;
}

/** The redirect notice: its button closes it and leaves for "/signup". */
function BackToLoginDialog({ navigation }: { navigation: SignInNavigation }) {
  const route = useDialogRoute();
  return (
    <AppErrorDialog
      title={S.current.somethingWentWrong}
      message={S.current.backToLoginPage}
      buttonText={S.current.ok}
      onButtonPressed={() => {
        route?.close();
        navigation.resetTo(RouteNames.signup);
      }}
    />
  );
}

/** The outcome of a verification link: continue into the game, or resend the e-mail. */
export function EmailVerificationResultPage({ args }: { args?: EmailVerificationResultPageArgs }) {
  const verified = args?.verified ?? false;
  const s = useS();
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  const navigation = useSignInNavigation();
  const submitOnce = useSingleSubmit(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof UserAuthenticated && navigation.isFocused()) navigation.resetTo(RouteNames.homepage);
  });

  useEffect(() => {
    if (state instanceof UserEmailNotVerified) {
      navigation.afterFrame(() => navigation.replace(UnnamedRoutes.emailPage, { isPasswordReset: false }));
    } else if (state instanceof UserUnauthenticated || state instanceof UserAuthenticationFailed) {
      navigation.afterFrame(() => {
        void showDialog(<BackToLoginDialog navigation={navigation} />, { barrierDismissible: false });
      });
    }
  }, [state, navigation]);

  const { textTheme } = AppTheme.themeData;
  return (
    <View style={styles.page} testID={verified ? 'email_verified_page' : 'verification_failed_page'}>
      <AppDarkBackgroundWithDots
        body={
          <View style={styles.fill}>
            <View style={styles.column}>
              {verified ? <SuccessImage /> : <ErrorImage />}
              <Text {...fixedTextScale} style={[textTheme.bodyLarge, styles.centred, styles.title]}>
                {verified ? s.emailVerified : s.verificationFailed}
              </Text>
              <Text {...fixedTextScale} style={[textTheme.titleMedium, styles.centred]}>
                {verified ? s.thanksForCheckingTheEmail : s.theLinkHasExpired}
              </Text>
              {verified ? (
                <AppButton label={s.goOn} onTap={() => submitOnce(() => bloc.add(new UserInitialize()))} testID="verification_continue_button" />
              ) : (
                <AppButton label={s.resendEmail} onTap={() => submitOnce(() => bloc.add(new UserEmailLinkError()))} testID="verification_resend_button" />
              )}
            </View>
            {state instanceof UserLoading ? (
              <View style={StyleSheet.absoluteFill} testID="verification_result_loader">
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
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, maxWidth: 500, width: '100%', alignSelf: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 24, marginBottom: 12 },
});
