import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppTheme } from '../../core/theme/app_theme';
import { showAppErrorBottomModal } from '../../general/modal';
import { validateEmail } from '../../general/utils/validators';
import { AppButton } from '../../general/view/app_button';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppCustomAppBar } from '../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../general/view/app_custom_back_button';
import { AppErrorDialog } from '../../general/view/app_error_dialog';
import { AppTextInput } from '../../general/view/app_text_input';
import { showDialog } from '../../general/view/show_dialog';
import { useTextEditingController } from '../../general/view/text_editing_controller';
import { S, useS } from '../../generated/l10n';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserResetPassword } from '../../user/bloc/user_event';
import { UserLoading, UserSendResetPasswordLinkError, UserSendResetPasswordLinkSuccess } from '../../user/bloc/user_state';
import { UnnamedRoutes } from '../../navigation/route_names';
import { useSignInNavigation } from './sign_in_navigation';
import { useSingleSubmit } from './use_single_submit';

/** Asks the game for a password-reset link, then leaves for the e-mail page in its reset mode. */
export function EditPasswordPage() {
  const s = useS();
  const bloc = useBloc(UserBloc);
  const state = useBlocState(bloc);
  const navigator = useRouteNavigator();
  const navigation = useSignInNavigation();
  const controller = useTextEditingController();
  const [emailError, setEmailError] = useState(false);
  const submitOnce = useSingleSubmit(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof UserSendResetPasswordLinkError) {
      navigation.afterFrame(() => {
        void showDialog(<AppErrorDialog title={S.current.sendingLinkFailed} message={S.current.thereWasAnErrorSendingTheLink} buttonText={S.current.ok} />);
      });
    } else if (next instanceof UserSendResetPasswordLinkSuccess) {
      navigation.afterFrame(() => navigation.resetTo(UnnamedRoutes.emailPage, { isPasswordReset: true }));
    }
  });

  const sendLink = () => {
    const email = controller.text.trim();
    if (!validateEmail(email)) {
      setEmailError(true);
      void showAppErrorBottomModal([S.current.incorrectEmail]);
      return;
    }
    setEmailError(false);
    submitOnce(() => bloc.add(new UserResetPassword(email)));
  };

  return (
    <View style={styles.page} testID="edit_password_page">
      <AppCustomAppBar title={s.editPassword} leading={<AppCustomBackButton onTap={() => navigator.pop()} testID="edit_password_back" />} />
      <View style={styles.body}>
        {state instanceof UserLoading ? (
          <AppCircularLoader />
        ) : (
          <View style={styles.form}>
            <AppTextInput label={s.insertEmail} controller={controller} email error={emailError} />
            <AppButton label={s.sendResetLink} onTap={sendLink} testID="send_reset_link_button" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  form: { alignSelf: 'stretch', alignItems: 'center', maxWidth: 500, width: '100%' },
});
