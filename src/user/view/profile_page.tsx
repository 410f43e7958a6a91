import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { UpdateAppConfigDefaultLeague } from '../../app_config/bloc/app_config_event';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { stringCapitalization } from '../../general/utils/string_capitalization';
import { getAllStatsUrl, getRulesUrl } from '../../general/utils/web_page_urls';
import { AppButton } from '../../general/view/app_button';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppCustomAppBar } from '../../general/view/app_custom_app_bar';
import { AppIcon } from '../../general/view/app_icons';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { useS } from '../../generated/l10n';
import { RouteNames } from '../../navigation/route_names';
import { UserBloc } from '../bloc/user_bloc';
import { UserAuthenticated } from '../bloc/user_state';
import { UserProfileBloc } from '../profile/bloc/user_profile_bloc';
import { FetchUserProfile } from '../profile/bloc/user_profile_event';
import { UserProfileLoaded } from '../profile/bloc/user_profile_state';
import { AccountButton } from './account_button';
import { AccountTile } from './account_tile';
import { logoutSignedInUser } from './logout_action';
import { PersonalDropDown } from './personal_drop_down';
import { ProfileAvatar } from './personal_icons';
import { usePersonalNavigator } from './personal_navigation';
import { SocialLinks } from './social_links';
import { openWebViewPage } from '../../general/web_view/open_web_view_page';

/** The menu the phone layout opens: the user's card, the league choice, and the links. */
export function ProfilePage() {
  const s = useS();
  const navigator = usePersonalNavigator();
  const userBloc = useBloc(UserBloc);
  const profileBloc = useBloc(UserProfileBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const session = useBlocState(userBloc);
  const profile = useBlocState(profileBloc);
  const appConfig = useBlocState(appConfigBloc);

  useEffect(() => {
    if (userBloc.state instanceof UserAuthenticated) profileBloc.add(new FetchUserProfile());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let card;
  if (!(session instanceof UserAuthenticated)) {
    card = <AppButton label={s.loginPage} onTap={() => navigator.resetTo(RouteNames.signup)} testID="profile_back_to_login" />;
  } else if (!(profile instanceof UserProfileLoaded)) {
    card = (
      <View style={styles.cardLoader}>
        <AppCircularLoader />
      </View>
    );
  } else {
    const { user } = profile;
    card = (
      <View style={styles.card} testID="profile_card">
        <ProfileAvatar pictureUrl={user.profilePictureUrl} radius={36} />
        <View style={styles.cardTexts}>
          <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>{`${user.name} ${user.surname}`}</Text>
          <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineMedium} numberOfLines={1}>
            {user.email}
          </Text>
          <View style={styles.buttons}>
            <AccountButton label={s.account} width={100} onTap={() => navigator.push(RouteNames.personalAreaPage)} testID="profile_account_button" />
            <AccountButton label={s.logout} width={100} onTap={() => logoutSignedInUser(userBloc)} testID="profile_logout_button" />
          </View>
        </View>
      </View>
    );
  }

  let leagueSelector = null;
  if (appConfig instanceof AppConfigLoaded) {
    const config = appConfig.appConfig;
    const current = config.leagues.get(config.defaultLeagueId);
    if (current) {
      leagueSelector = (
        <PersonalDropDown
          hint={current.displayName}
          testID="profile_league_selector"
          items={[...config.leagues.values()].map((league) => ({
            text: league.displayName,
            onTap: () => {
              appConfigBloc.add(new UpdateAppConfigDefaultLeague(league.id));
              navigator.pop();
            },
          }))}
        />
      );
    }
  }

  return (
    <View style={[styles.page, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]} testID="profile_page">
      <AppCustomAppBar
        leading={<View />}
        leadingWidth={16}
        actions={[
          <CustomGestureDetector key="close" onTap={() => navigator.pop()} accessibilityRole="button" accessibilityLabel={s.close} style={styles.close} testID="profile_close">
            <AppIcon name="close" size={24} color={AppColors.white} />
          </CustomGestureDetector>,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {card}
        <View style={styles.divider} />
        {leagueSelector}
        <AccountTile icon="news" title={s.news} onTap={() => navigator.push(RouteNames.news)} testID="profile_news" />
        <AccountTile icon="stats" title={s.statistics} onTap={() => void openWebViewPage(getAllStatsUrl())} testID="profile_stats" />
        <AccountTile icon="book" title={s.gameRules} onTap={() => void openWebViewPage(getRulesUrl())} testID="profile_rules" />
        <AccountTile icon="support" title={s.support} onTap={() => navigator.push(RouteNames.support)} testID="profile_support" />
        <AccountTile icon="wallet" title={stringCapitalization(s.wallet)} onTap={() => navigator.push(RouteNames.yearbook)} testID="profile_wallet" />
      </ScrollView>
      <View style={styles.footer}>
        <SocialLinks />
        <View style={styles.legal}>
          <CustomGestureDetector onTap={() => void openWebViewPage(s.privacyLink)} accessibilityRole="link" testID="profile_privacy">
            <Text {...fixedTextScale} style={styles.legalText}>
              {s.privacy}
            </Text>
          </CustomGestureDetector>
          <View style={styles.separator} />
          <CustomGestureDetector onTap={() => void openWebViewPage(s.termsAndConditionsLink)} accessibilityRole="link" testID="profile_terms">
            <Text {...fixedTextScale} style={styles.legalText}>
              {s.termsAndConditions}
            </Text>
          </CustomGestureDetector>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  cardLoader: { height: 90 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cardTexts: { flex: 1, gap: 4 },
  name: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  divider: { height: 1, backgroundColor: AppColors.graphite, marginVertical: 10 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 20, gap: 16 },
  legal: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  legalText: { color: AppColors.silver, fontSize: 12 },
  separator: { width: 1, height: 14, backgroundColor: AppColors.silver },
});
