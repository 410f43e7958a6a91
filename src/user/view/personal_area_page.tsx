import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppCustomAppBarArgs } from '../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../general/view/app_custom_back_button';
import { AppOutlinedButton } from '../../general/view/app_outlined_button';
import { useS } from '../../generated/l10n';
import { PublicProfilePageArgs } from '../../navigation/public_profile_page_args';
import { RouteNames } from '../../navigation/route_names';
import { appVersion, type AppVersionInfo } from '../../platform/app_version';
import { ResponsiveScaffold } from '../../responsive/responsive_scaffold';
import { UserBloc } from '../bloc/user_bloc';
import { UserConfigBloc } from '../bloc/user_config_bloc';
import { UserConfigLoaded } from '../bloc/user_config_state';
import { UserProfileBloc } from '../profile/bloc/user_profile_bloc';
import { FetchUserProfile } from '../profile/bloc/user_profile_event';
import { UserProfileInitial, UserProfileLoaded, UserProfileLoading } from '../profile/bloc/user_profile_state';
import { AccountButton } from './account_button';
import { AccountTile } from './account_tile';
import { logoutSignedInUser } from './logout_action';
import { PersonalDataArgs } from './personal_data_args';
import { ProfileAvatar } from './personal_icons';
import { usePersonalNavigator } from './personal_navigation';

/** The user's own settings: profile preview, account, password, personal data, favourite club, logout. */
export function PersonalAreaPage() {
  const s = useS();
  const navigator = usePersonalNavigator();
  const userBloc = useBloc(UserBloc);
  const profileBloc = useBloc(UserProfileBloc);
  const profile = useBlocState(profileBloc);
  const appConfig = useBlocState(useBloc(AppConfigBloc));
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const [version, setVersion] = useState<AppVersionInfo | null>(null);

  useEffect(() => {
    if (profileBloc.state instanceof UserProfileInitial) profileBloc.add(new FetchUserProfile());
    let live = true;
    appVersion()
      .read()
      .then((info) => {
        if (live) setVersion(info);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const greeting =
    profile instanceof UserProfileLoaded ? (
      <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleMedium} numberOfLines={1} testID="personal_area_greeting">
        {`${s.hello}, ${profile.user.name}!`}
      </Text>
    ) : undefined;

  let body = null;
  if (profile instanceof UserProfileLoading) body = <AppCircularLoader />;
  else if (profile instanceof UserProfileLoaded) {
    const { user } = profile;
    const preview =
      appConfig instanceof AppConfigLoaded && userConfig instanceof UserConfigLoaded ? (
        <View style={styles.preview}>
          <AccountButton
            label={s.profilePreview}
            onTap={() =>
              navigator.push(RouteNames.publicProfilePage, new PublicProfilePageArgs(userConfig.userConfig.userId, appConfig.appConfig.defaultLeagueId))
            }
            testID="personal_area_profile_preview"
          />
        </View>
      ) : null;
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="personal_area_body">
        <View style={styles.header}>
          <ProfileAvatar pictureUrl={user.profilePictureUrl} radius={36} />
          <Text {...fixedTextScale} style={styles.name}>{`${user.name} ${user.surname}`}</Text>
        </View>
        {preview}
        <AccountTile icon="person" title={s.account} onTap={() => navigator.push(RouteNames.accountPage)} testID="personal_area_account" />
        <AccountTile icon="lock" title={s.password} onTap={() => navigator.push(RouteNames.passwordPage)} testID="personal_area_password" />
        <AccountTile
          icon="shield"
          title={s.personalDataSecurity}
          onTap={() => navigator.push(RouteNames.personalDatasPage, { personalData: PersonalDataArgs.fromUser(user) })}
          testID="personal_area_personal_data"
        />
        <AccountTile icon="star" title={s.favoriteTeam} onTap={() => navigator.push(RouteNames.favoriteTeamPage)} testID="personal_area_favorite_team" />
        <AppOutlinedButton label={s.logout} topMargin={20} onTap={() => logoutSignedInUser(userBloc)} testID="personal_area_logout" />
        {version ? (
          <Text {...fixedTextScale} style={styles.version} testID="personal_area_version">
            {`${s.appVersion}: ${version.versionName} (${version.buildNumber})`}
          </Text>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ leading: <AppCustomBackButton testID="personal_area_back" />, titleView: greeting })}
      body={<View style={styles.body}>{body}</View>}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  header: { alignItems: 'center', gap: 10, marginVertical: 10 },
  name: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 16 },
  preview: { marginHorizontal: 40, marginVertical: 16 },
  version: { marginTop: 20, textAlign: 'center', color: AppColors.silver, fontSize: 12 },
});
