import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { showAppBottomConfirmationModal, showAppBottomDialogModal, showAppErrorBottomModal } from '../../general/modal';
import { fromErrorToText, validateEmail } from '../../general/utils/validators';
import { AppButton } from '../../general/view/app_button';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppCustomAppBarArgs } from '../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../general/view/app_custom_back_button';
import { AppOutlinedButton } from '../../general/view/app_outlined_button';
import { AppSnackbar } from '../../general/view/app_snackbar';
import { AppTextInput } from '../../general/view/app_text_input';
import { TextEditingController } from '../../general/view/text_editing_controller';
import { S, useS } from '../../generated/l10n';
import { AppCountryDropdownInput } from '../../general/view/app_country_dropdown_input';
import { ResponsiveScaffold } from '../../responsive/responsive_scaffold';
import { UserBloc } from '../bloc/user_bloc';
import { DeleteAccountBloc } from '../delete_account/bloc/delete_account_bloc';
import { DeleteAccount } from '../delete_account/bloc/delete_account_event';
import { DeleteAccountError, DeleteAccountLoading, DeleteAccountSuccess } from '../delete_account/bloc/delete_account_state';
import type { User } from '../model/user';
import { UpdateUserProfileBloc } from '../profile/bloc/update_user_profile_bloc';
import { UpdateUserProfile } from '../profile/bloc/update_user_profile_event';
import { UpdateUserProfileError, UpdateUserProfileSuccess } from '../profile/bloc/update_user_profile_state';
import { UserProfileBloc } from '../profile/bloc/user_profile_bloc';
import { FetchUserProfile } from '../profile/bloc/user_profile_event';
import { UserProfileLoaded } from '../profile/bloc/user_profile_state';
import { ProfileInfo } from '../profile/model/profile_info';
import { logoutSignedInUser } from './logout_action';
import { ProfileAvatar } from './personal_icons';

interface Flags {
  name: boolean;
  surname: boolean;
  email: boolean;
}

/** The input errors of the account form, in the sheet's order; a missing country has its own line. */
export function accountFormErrors(flags: Flags, countryMissing: boolean): string[] {
  const lines = fromErrorToText(flags.email, { nameError: flags.name, surnameError: flags.surname });
  if (countryMissing) lines.push(S.current.country);
  return lines;
}

/** The name, surname, country and e-mail of the account, and the deletion of the account. */
export function AccountPage() {
  const s = useS();
  const userBloc = useBloc(UserBloc);
  const profileBloc = useBloc(UserProfileBloc);
  const updateBloc = useBloc(UpdateUserProfileBloc);
  const deleteBloc = useBloc(DeleteAccountBloc);
  const profile = useBlocState(profileBloc);
  const [loaded] = useState<User | null>(() => (profileBloc.state instanceof UserProfileLoaded ? profileBloc.state.user : null));
  const [controllers] = useState(() => ({
    name: new TextEditingController(loaded?.name ?? ''),
    surname: new TextEditingController(loaded?.surname ?? ''),
    email: new TextEditingController(loaded?.email ?? ''),
  }));
  const [flags, setFlags] = useState<Flags>({ name: false, surname: false, email: false });
  const [country, setCountry] = useState<string | null>(loaded?.country || null);

  useBlocListener(updateBloc, (state) => {
    if (state instanceof UpdateUserProfileSuccess) {
      AppSnackbar.show(S.current.done);
      profileBloc.add(new FetchUserProfile());
    } else if (state instanceof UpdateUserProfileError) {
      void showAppBottomDialogModal(<DialogText text={S.current.thereMayBeErrorsInTheDataEntered} />, S.current.ok, S.current.errorWhileSaving);
    }
  });

  useBlocListener(
    deleteBloc,
    (state) => {
      AppCircularLoader.hideFullScreenLoader();
      if (state instanceof DeleteAccountSuccess) {
        // Only a deletion the game accepted ends the session; the notice says when it completes.
        void showAppBottomDialogModal(<DialogText text={S.current.eliminationWillTakePlaceWithin24h} />, S.current.ok, '').then(() => logoutSignedInUser(userBloc));
      } else if (state instanceof DeleteAccountError) {
        void showAppBottomDialogModal(<DialogText text={S.current.somethingWentWrong} />, S.current.ok, S.current.error);
      }
    },
    (previous) => previous instanceof DeleteAccountLoading,
  );

  const submit = (user: User) => {
    const next = {
      name: controllers.name.text.length === 0,
      surname: controllers.surname.text.length === 0,
      email: !validateEmail(controllers.email.text),
    };
    setFlags(next);
    const countryMissing = !country;
    if (next.name || next.surname || next.email || countryMissing) {
      void showAppErrorBottomModal(accountFormErrors(next, countryMissing));
      return;
    }
    updateBloc.add(
      new UpdateUserProfile(
        new ProfileInfo(
          controllers.name.text,
          controllers.surname.text,
          controllers.email.text,
          country,
          user.communicationsFromThirdParties,
          user.profilingActivity,
          user.facebookUrl,
          user.instagramUrl,
          user.tiktokUrl,
          user.twitchUrl,
          user.twitterUrl,
        ),
      ),
    );
  };

  const deleteAccount = async () => {
    const confirmed = await showAppBottomConfirmationModal(S.current.areYouSure, { description: S.current.deleteAccountDescription, buttonText: S.current.confirm });
    if (confirmed !== true) return;
    AppCircularLoader.showFullScreenLoader();
    deleteBloc.add(new DeleteAccount());
  };

  let body;
  if (!(profile instanceof UserProfileLoaded)) body = <AppCircularLoader />;
  else {
    const { user } = profile;
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="account_page_form">
        <View style={styles.avatar}>
          <ProfileAvatar pictureUrl={user.profilePictureUrl} radius={40} />
        </View>
        <AppTextInput label={s.name} controller={controllers.name} error={flags.name} />
        <AppTextInput label={s.surname} controller={controllers.surname} error={flags.surname} />
        <View style={styles.country}>
          <AppCountryDropdownInput initialCountryCode={country ?? user.country} onChanged={(picked) => setCountry(picked.code)} />
        </View>
        <AppTextInput label={s.email} controller={controllers.email} error={flags.email} email />
        <AppButton label={s.saveUpper} onTap={() => submit(user)} testID="account_page_save" />
        <Text {...fixedTextScale} style={styles.heading}>
          {s.deleteAccount}
        </Text>
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.description]}>
          {s.deleteAccountDescription}
        </Text>
        <AppOutlinedButton label={s.deleteDefinitively} topMargin={16} onTap={() => void deleteAccount()} testID="account_page_delete" />
      </ScrollView>
    );
  }

  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ title: s.account, leading: <AppCustomBackButton testID="account_page_back" /> })}
      body={
        <View style={styles.body} testID="account_page">
          {body}
        </View>
      }
    />
  );
}

function DialogText({ text }: { text: string }) {
  return (
    <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  avatar: { alignItems: 'center', marginVertical: 10 },
  country: { marginTop: 10 },
  heading: { marginTop: 40, color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 16 },
  description: { marginTop: 8, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
