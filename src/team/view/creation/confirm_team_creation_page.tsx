import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { GameModeType } from '../../../app_config/model/game_mode_type';
import { useBloc } from '../../../core/bloc';
import { AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { AppButton } from '../../../general/view/app_button';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { UserConfigLoaded } from '../../../user/bloc/user_config_state';
import { TeamPageArgs } from '../team_page/team_page_args';
import { routesKeptBelow, useOpenTeamPageAboveHome } from './open_team_page_above_home';
import { GradientCheckImage, RandomDotsImage } from './team_creation_images';

/**
 * The page arguments of the user's newest classic team (the highest id), from the loaded
 * configurations; undefined while one of them is not loaded or the user has no classic team.
 */
export function newestClassicTeamPageArgs(appState: unknown, leagueState: unknown, userState: unknown): TeamPageArgs | undefined {
  if (!(appState instanceof AppConfigLoaded) || !(leagueState instanceof LeagueConfigLoaded) || !(userState instanceof UserConfigLoaded)) return undefined;
  const app = appState.appConfig;
  const league = leagueState.leagueConfig;
  const classic = [...userState.userConfig.fantasyTeams.values()].filter((t) => app.gameModes.get(t.gameModeId)?.type === GameModeType.fantasy);
  if (classic.length === 0) return undefined;
  const team = classic.reduce((a, b) => (b.id > a.id ? b : a));
  return new TeamPageArgs(team.id, team.name, team.gameModeId, app.defaultLeagueId, league.currentMatchday.id, league.currentPlayersListId, () => {});
}

/**
 * Announces a created team. Nothing says which team it was, so "Go to team" opens the user's
 * newest classic team, and the home page when there is none to open.
 */
export function ConfirmTeamCreationPage(_props: { args?: undefined }) {
  const s = useS();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const navigation = useContext(NavigationContext);
  const navigator = useRouteNavigator();
  const openTeamPage = useOpenTeamPageAboveHome();

  const goToTeam = () => {
    const args = newestClassicTeamPageArgs(appConfigBloc.state, leagueConfigBloc.state, userConfigBloc.state);
    if (args) {
      openTeamPage(args);
    } else if (navigation) {
      navigation.dispatch((state) => {
        const kept = routesKeptBelow(state.routes);
        const routes = kept.length > 0 ? kept : [{ name: RouteNames.homepage }];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]);
      });
    } else {
      navigator.replace(RouteNames.homepage);
    }
  };

  return (
    <View style={styles.page} testID="confirm_team_creation_page">
      <View style={styles.upper}>
        <GradientCheckImage size={100} />
        <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.title]}>
          {s.teamCreated}
        </Text>
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.bodyLarge, styles.description]}>
          {s.teamCreatedDescription}
        </Text>
        <AppButton label={s.goToTeam} onTap={goToTeam} testID="confirm_team_creation_go_to_team" />
      </View>
      <View style={styles.lower}>
        <RandomDotsImage height={172} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 30, textAlign: 'center' },
  description: { marginTop: 14, textAlign: 'center' },
  lower: { flex: 1, justifyContent: 'center' },
});
