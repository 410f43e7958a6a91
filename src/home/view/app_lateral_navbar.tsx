import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { UpdateAppConfigDefaultLeague } from '../../app_config/bloc/app_config_event';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { stringCapitalization } from '../../general/utils/string_capitalization';
import { getAllStatsUrl, getRulesUrl } from '../../general/utils/web_page_urls';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserConfigBloc } from '../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../user/bloc/user_config_event';
import { UserLoggingOut } from '../../user/bloc/user_event';
import { UserAuthenticated } from '../../user/bloc/user_state';
import { UserProfileBloc } from '../../user/profile/bloc/user_profile_bloc';
import { FetchUserProfile } from '../../user/profile/bloc/user_profile_event';
import { UserProfileLoaded } from '../../user/profile/bloc/user_profile_state';
import { PersonalDropDown } from '../../user/view/personal_drop_down';
import { HomeIcon, type HomeIconName } from './home_icons';
import { openWebViewPage } from '../../general/web_view/open_web_view_page';

export const LATERAL_NAVBAR_WIDTH = 250;

export interface LateralTabItemProps {
  index: number;
  icon: HomeIconName;
  label: string;
  selected: boolean;
  onTap: (index: number) => void;
  testID?: string;
}

/** One entry of the side bar: the icon and its label in a row. */
export function LateralTabItem({ index, icon, label, selected, onTap, testID }: LateralTabItemProps) {
  const { colors, textTheme } = AppTheme.themeData;
  return (
    <CustomGestureDetector
      onTap={() => onTap(index)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID ?? `lateral_tab_${index}`}
      style={styles.item}
    >
      <HomeIcon name={icon} size={16} color={selected ? colors.primary : colors.unselectedControl} />
      <Text {...fixedTextScale} style={[textTheme.titleMedium, styles.label, selected ? { color: colors.primary } : null]}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

function ProfileHeader() {
  const navigator = useRouteNavigator();
  const profile = useBlocState(useBloc(UserProfileBloc));
  if (!(profile instanceof UserProfileLoaded)) return null;
  const { user } = profile;
  const { textTheme, colors } = AppTheme.themeData;
  return (
    <CustomGestureDetector onTap={() => navigator.push(RouteNames.personalAreaPage)} accessibilityRole="button" testID="lateral_profile_header" style={styles.profile}>
      {user.profilePictureUrl ? (
        <Image source={{ uri: user.profilePictureUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <HomeIcon name="person" size={28} color={colors.unselectedControl} />
        </View>
      )}
      <View style={styles.profileTexts}>
        <Text {...fixedTextScale} numberOfLines={1} style={textTheme.titleSmall}>
          {`${user.name} ${user.surname}`}
        </Text>
        <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="clip" style={textTheme.headlineMedium}>
          {user.email}
        </Text>
      </View>
    </CustomGestureDetector>
  );
}

function LeagueSelector({ onChangedTab }: { onChangedTab: (index: number) => void }) {
  const appConfigBloc = useBloc(AppConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const appConfig = useBlocState(appConfigBloc);
  if (!(appConfig instanceof AppConfigLoaded)) return null;
  const { leagues, defaultLeagueId } = appConfig.appConfig;
  if (!leagues.has(defaultLeagueId)) return null;
  const items = [...leagues.values()].map((league) => ({
    text: league.name,
    onTap: () => {
      appConfigBloc.add(new UpdateAppConfigDefaultLeague(league.id));
      onChangedTab(0);
      userConfigBloc.add(new FetchUserConfig(league.id));
    },
  }));
  return <PersonalDropDown hint={leagues.get(defaultLeagueId)!.name} items={items} testID="lateral_league_selector" />;
}

/** The wide layout's side bar: the user, the default league, the sections and the other pages. */
export function AppLateralNavbar({ currentIndex, onChangedTab }: { currentIndex: number; onChangedTab: (index: number) => void }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const userProfileBloc = useBloc(UserProfileBloc);
  const userBloc = useBloc(UserBloc);

  useEffect(() => userProfileBloc.add(new FetchUserProfile()), [userProfileBloc]);

  const logout = () => {
    const session = userBloc.state;
    if (session instanceof UserAuthenticated) userBloc.add(new UserLoggingOut(true, session.token));
  };
  const label = (text: string) => stringCapitalization(text);
  const sections: [HomeIconName, string][] = [
    ['home', label(s.home)],
    ['fantasy', label(s.fantasy)],
    ['draft', label(s.leagues)],
  ];
  const others: [HomeIconName, string, string, () => void][] = [
    ['news', label(s.news), 'lateral_news', () => navigator.push(RouteNames.news)],
    ['stats', label(s.statistics), 'lateral_stats', () => openWebViewPage(getAllStatsUrl())],
    ['regulation', label(s.regulation), 'lateral_regulation', () => openWebViewPage(getRulesUrl())],
    ['support', label(s.support), 'lateral_support', () => navigator.push(RouteNames.support)],
    ['wallet', label(s.wallet), 'lateral_wallet', () => navigator.push(RouteNames.yearbook)],
  ];
  return (
    <View style={[styles.bar, { backgroundColor: AppTheme.themeData.colors.bottomAppBar }]} testID="app_lateral_navbar">
      <View style={styles.logo}>
        <Image source={require('../../../assets/images/logo_selvarino.png')} style={styles.logoImage} resizeMode="contain" />
      </View>
      <View style={styles.logoGap} />
      <View style={styles.scroll}>
      <ScrollView style={styles.fill}>
        <ProfileHeader />
        <LeagueSelector onChangedTab={onChangedTab} />
        <View style={styles.entries}>
          {sections.map(([icon, text], index) => (
            <LateralTabItem key={icon} index={index} icon={icon} label={text} selected={index === currentIndex} onTap={onChangedTab} />
          ))}
          <View style={styles.divider} />
          {others.map(([icon, text, testID, open], i) => (
            <LateralTabItem key={icon} index={3 + i} icon={icon} label={text} selected={false} onTap={open} testID={testID} />
          ))}
          <View style={styles.divider} />
          <LateralTabItem index={3 + others.length} icon="logout" label={label(s.logout)} selected={false} onTap={logout} testID="lateral_logout" />
        </View>
      </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: LATERAL_NAVBAR_WIDTH, height: '100%', paddingHorizontal: 16 },
  // The parts share the height 2 : 1 : 20; the scroll view sits in a plain view because on the web
  // its own style sets its grow factor back to 1.
  logo: { flex: 2, minHeight: 0, justifyContent: 'center', overflow: 'hidden' },
  logoImage: { width: '100%', height: '60%' },
  logoGap: { flex: 1, minHeight: 0 },
  scroll: { flex: 20, minHeight: 0 },
  fill: { flex: 1 },
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  placeholder: { backgroundColor: AppColors.graphite, alignItems: 'center', justifyContent: 'center' },
  profileTexts: { flex: 1, marginLeft: 10 },
  entries: { marginTop: 20 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 16, marginLeft: 12 },
  divider: { height: 1, backgroundColor: AppColors.graphite, marginVertical: 10 },
});
