import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { showAppBottomDialogModal } from '../../general/modal';
import { AppButton } from '../../general/view/app_button';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppCustomAppBarArgs } from '../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../general/view/app_custom_back_button';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { CustomGreenSwitch } from '../../general/view/custom_green_switch';
import { S, useS } from '../../generated/l10n';
import type { PersonalDataPageParams } from '../../navigation/route_params';
import { ResponsiveScaffold } from '../../responsive/responsive_scaffold';
import { UpdateUserProfileBloc } from '../profile/bloc/update_user_profile_bloc';
import { UpdateUserProfile } from '../profile/bloc/update_user_profile_event';
import { UpdateUserProfileError, UpdateUserProfileLoading, UpdateUserProfileSuccess } from '../profile/bloc/update_user_profile_state';
import { UserProfileBloc } from '../profile/bloc/user_profile_bloc';
import { FetchUserProfile } from '../profile/bloc/user_profile_event';
import { UserProfileInitial, UserProfileLoaded } from '../profile/bloc/user_profile_state';
import { ProfileInfo } from '../profile/model/profile_info';
import { PersonalDataArgs } from './personal_data_args';
import { PersonalIcon } from './personal_icons';
import { openWebViewPage } from '../../general/web_view/open_web_view_page';

interface Consents {
  profiling: boolean;
  communications: boolean;
}

/** The privacy texts and the two consents; a change is saved as a full profile update. */
export function PersonalDataPage({ args }: { args?: PersonalDataPageParams }) {
  const profileBloc = useBloc(UserProfileBloc);
  // Opened from an address (a reload), the page starts from the loaded profile instead.
  const [data, setData] = useState(
    () => PersonalDataArgs.read(args?.personalData) ?? (profileBloc.state instanceof UserProfileLoaded ? PersonalDataArgs.fromUser(profileBloc.state.user) : undefined),
  );
  useEffect(() => {
    if (!data && profileBloc.state instanceof UserProfileInitial) profileBloc.add(new FetchUserProfile());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(profileBloc, (state) => {
    if (!data && state instanceof UserProfileLoaded) setData(PersonalDataArgs.fromUser(state.user));
  });
  if (!data) return <AppCircularLoader />;
  return <PersonalDataForm data={data} />;
}

function PersonalDataForm({ data }: { data: PersonalDataArgs }) {
  const s = useS();
  const updateBloc = useBloc(UpdateUserProfileBloc);
  const profileBloc = useBloc(UserProfileBloc);
  const update = useBlocState(updateBloc);
  const [switches, setSwitches] = useState<Consents>({ profiling: data.profilingActivity, communications: data.communicationsFromThirdParties });
  // What the server holds: the opening values until a save succeeds, the saved ones after.
  const [saved, setSaved] = useState<Consents>({ profiling: data.profilingActivity, communications: data.communicationsFromThirdParties });
  const [changed, setChanged] = useState(false);
  const [sent, setSent] = useState<Consents | null>(null);

  useBlocListener(updateBloc, (state) => {
    if (state instanceof UpdateUserProfileSuccess) {
      const reply = state.profileInfo;
      setSaved({
        profiling: reply.profilingActivity ?? sent?.profiling ?? saved.profiling,
        communications: reply.communicationsFromThirdParties ?? sent?.communications ?? saved.communications,
      });
      setChanged(false);
      profileBloc.add(new FetchUserProfile());
    } else if (state instanceof UpdateUserProfileError) {
      void showAppBottomDialogModal(
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]}>
          {S.current.somethingWentWrong}
        </Text>,
        S.current.ok,
        S.current.error,
      );
    }
  });

  const toggle = (key: keyof Consents) => (value: boolean) => {
    setSwitches((current) => ({ ...current, [key]: value }));
    setChanged(true);
  };

  const confirm = () => {
    if (switches.profiling === saved.profiling && switches.communications === saved.communications) return;
    setSent(switches);
    const links = data.socialLinks;
    updateBloc.add(
      new UpdateUserProfile(
        new ProfileInfo(
          data.name,
          data.surname,
          data.email,
          data.country,
          switches.communications,
          switches.profiling,
          links.facebookUrl,
          links.instagramUrl,
          links.tiktokUrl,
          links.twitchUrl,
          links.twitterUrl,
        ),
      ),
    );
  };

  if (update instanceof UpdateUserProfileLoading) return <AppCircularLoader />;

  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ title: s.personalDataSecurity, leading: <AppCustomBackButton testID="personal_data_back" /> })}
      body={
        <View style={styles.body} testID="personal_data_page">
          <ScrollView contentContainerStyle={styles.content}>
            <LinkRow text={s.privacyPolicy} onTap={() => void openWebViewPage(s.privacyLink)} testID="personal_data_privacy" />
            <LinkRow text={s.termsAndConditionsOfUse} onTap={() => void openWebViewPage(s.termsAndConditionsLink)} testID="personal_data_terms" />
            <ConsentRow label={s.profiling} value={switches.profiling} onChanged={toggle('profiling')} testID="personal_data_profiling" />
            <ConsentRow label={s.thirdPartCommunications} value={switches.communications} onChanged={toggle('communications')} testID="personal_data_communications" />
            {changed ? <AppButton label={s.confirm} onTap={confirm} testID="personal_data_confirm" /> : null}
          </ScrollView>
        </View>
      }
    />
  );
}

function LinkRow({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="link" accessibilityLabel={text} testID={testID} style={styles.row}>
      <Text {...fixedTextScale} style={styles.rowText}>
        {text}
      </Text>
      <PersonalIcon name="forward" width={18} height={18} color={AppColors.white} />
    </CustomGestureDetector>
  );
}

function ConsentRow({ label, value, onChanged, testID }: { label: string; value: boolean; onChanged: (value: boolean) => void; testID: string }): ReactNode {
  const s = useS();
  return (
    <View style={styles.row}>
      <Text {...fixedTextScale} style={styles.rowText}>
        {`${s.consent} `}
        <Text style={styles.underlined}>{label}</Text>
      </Text>
      <CustomGreenSwitch value={value} onChanged={onChanged} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: AppColors.graphite },
  rowText: { flex: 1, color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 14 },
  underlined: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
});
