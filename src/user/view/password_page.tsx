import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '../../core/bloc';
import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { showAppBottomDialogModal, showAppErrorBottomModal } from '../../general/modal';
import { MIN_PASSWORD_LENGTH } from '../../general/utils/validators';
import { AppButton } from '../../general/view/app_button';
import { AppCustomAppBarArgs } from '../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../general/view/app_custom_back_button';
import { AppSnackbar } from '../../general/view/app_snackbar';
import { AppTextInput } from '../../general/view/app_text_input';
import { TextEditingController } from '../../general/view/text_editing_controller';
import { S, useS } from '../../generated/l10n';
import { ResponsiveScaffold } from '../../responsive/responsive_scaffold';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { UserBloc } from '../bloc/user_bloc';
import { UserUpdateToken } from '../bloc/user_event';
import { UserAuthenticated, UserLoading } from '../bloc/user_state';
import { UpdateUserPwBloc } from '../profile/bloc/update_user_pw_bloc';
import { UpdateUserPw } from '../profile/bloc/update_user_pw_event';
import { UpdateUserPwError, UpdateUserPwLoading, UpdateUserPwSuccess } from '../profile/bloc/update_user_pw_state';
import { PwToUpdate } from '../profile/model/pw_to_update';

export interface PasswordFlags {
  old: boolean;
  new: boolean;
  confirmation: boolean;
}

/** Lengths count UTF-16 code units; nothing is trimmed. */
export function passwordFlags(oldPassword: string, newPassword: string, confirmation: string): PasswordFlags {
  return { old: oldPassword.length < MIN_PASSWORD_LENGTH, new: newPassword.length < MIN_PASSWORD_LENGTH, confirmation: confirmation !== newPassword };
}

/** One length line for either password, then the mismatch line. */
export function passwordErrorLines(flags: PasswordFlags): string[] {
  const lines: string[] = [];
  if (flags.old || flags.new) lines.push(S.current.incorrectPassword);
  if (flags.confirmation) lines.push(S.current.incorrectConfirmedPassword);
  return lines;
}

/** Replaces the password; the new session token goes to the session holder, then the page closes. */
export function PasswordPage() {
  const s = useS();
  const navigator = useRouteNavigator();
  const userBloc = useBloc(UserBloc);
  const pwBloc = useBloc(UpdateUserPwBloc);
  const [controllers] = useState(() => ({ old: new TextEditingController(), new: new TextEditingController(), confirmation: new TextEditingController() }));
  const [flags, setFlags] = useState<PasswordFlags>({ old: false, new: false, confirmation: false });

  useBlocListener(pwBloc, (state) => {
    if (state instanceof UpdateUserPwSuccess) userBloc.add(new UserUpdateToken(state.token));
    else if (state instanceof UpdateUserPwError) {
      void showAppBottomDialogModal(
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]}>
          {S.current.thereMayBeErrorsInTheDataEntered}
        </Text>,
        S.current.ok,
        S.current.errorWhileSaving,
      );
    }
  });

  // The new token is in place once the session goes from loading straight to signed in.
  useBlocListener(
    userBloc,
    () => {
      AppSnackbar.show(S.current.done);
      navigator.pop();
    },
    (previous, current) => previous instanceof UserLoading && current instanceof UserAuthenticated,
  );

  const submit = () => {
    // A second change on the old password while one runs (or its token is being handed over) would
    // go out with a revoked token and end the session.
    if (pwBloc.state instanceof UpdateUserPwLoading || pwBloc.state instanceof UpdateUserPwSuccess) return;
    const next = passwordFlags(controllers.old.text, controllers.new.text, controllers.confirmation.text);
    setFlags(next);
    const lines = passwordErrorLines(next);
    if (lines.length > 0) {
      void showAppErrorBottomModal(lines);
      return;
    }
    pwBloc.add(new UpdateUserPw(new PwToUpdate(controllers.old.text, controllers.new.text, controllers.confirmation.text)));
  };

  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ title: s.password, leading: <AppCustomBackButton testID="password_page_back" /> })}
      body={
        <View style={styles.body} testID="password_page">
          <ScrollView contentContainerStyle={styles.content}>
            <AppTextInput label={s.oldPassword} controller={controllers.old} error={flags.old} obscure />
            <AppTextInput label={s.newPassword} controller={controllers.new} error={flags.new} obscure />
            <AppTextInput label={s.confirmNewPassword} controller={controllers.confirmation} error={flags.confirmation} obscure />
            <AppButton label={s.saveUpper} onTap={submit} testID="password_page_save" />
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  centred: { textAlign: 'center' },
});
