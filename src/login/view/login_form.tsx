import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { AppButton } from '../../general/view/app_button';
import { AppTextInput } from '../../general/view/app_text_input';
import type { TextEditingController } from '../../general/view/text_editing_controller';
import { useS } from '../../generated/l10n';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserLoginWithEmailFailed } from '../../user/bloc/user_state';
import { useKeyboardHeight } from './use_keyboard_height';

export interface LoginFormProps {
  emailController: TextEditingController;
  passwordController: TextEditingController;
  onLogin: () => void;
  onForgotPassword: () => void;
  /** "SIGN UP": the sheet gives way to the sign-up form. */
  onSignUp: () => void;
}

/** The e-mail sign-in sheet. It owns the two controllers it is given and disposes them when it closes. */
export function LoginForm({ emailController, passwordController, onLogin, onForgotPassword, onSignUp }: LoginFormProps) {
  const s = useS();
  const bloc = useBloc(UserBloc);
  const keyboard = useKeyboardHeight();
  const [credentialsRejected, setCredentialsRejected] = useState(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof UserLoginWithEmailFailed) setCredentialsRejected(true);
  });

  useEffect(
    () => () => {
      emailController.dispose();
      passwordController.dispose();
    },
    [emailController, passwordController],
  );

  const { colors } = AppTheme.themeData;
  return (
    <View style={[styles.sheet, { backgroundColor: colors.bottomAppBar, paddingBottom: 30 + keyboard }]} testID="login_form">
      {credentialsRejected ? (
        <Text {...fixedTextScale} style={styles.rejected} testID="wrong_credentials">
          {s.wrongCredentials}
        </Text>
      ) : null}
      <AppTextInput label={s.email} controller={emailController} email error={credentialsRejected} />
      <AppTextInput label={s.password} controller={passwordController} obscure error={credentialsRejected} onSubmitted={onLogin} />
      <View style={styles.row}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
          {s.forgotPassword}
        </Text>
        <Pressable onPress={onForgotPassword} accessibilityRole="button" testID="login_form_reset">
          <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.underlined]}>
            {s.reset}
          </Text>
        </Pressable>
      </View>
      <View style={styles.centre}>
        <AppButton label={s.login} onTap={onLogin} testID="login_button" />
      </View>
      <View style={styles.row}>
        <Text {...fixedTextScale} style={[TextThemeExtension.mainText, { color: colors.highlight }]}>
          {s.notSignedUp}
        </Text>
        <Pressable onPress={onSignUp} accessibilityRole="button" testID="login_form_sign_up">
          <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.signUp]}>
            {s.signupUpper}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 30,
    alignItems: 'stretch',
    shadowColor: AppColors.mint,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  rejected: { color: AppColors.red, marginBottom: 6, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  centre: { alignItems: 'center' },
  underlined: { textDecorationLine: 'underline', marginLeft: 4 },
  signUp: { marginLeft: 6 },
});
