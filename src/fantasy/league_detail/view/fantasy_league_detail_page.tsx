/*
 * Takes a private league from raw route arguments to a page with a title bar, a menu and one of
 * two bodies. The route component parses the arguments and keys the page by tournament. The page
 * reads the app, league and user configurations and the rename state from blocs in context; the
 * app configuration yields the game mode, without which the body stays empty. At the start it may
 * ask for a new league configuration, and the matchday that arrives is held in a ref for the admin
 * menu's refresh callback.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { AppConfig } from '../../../app_config/model/app_config';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';
import { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import { GameModeType } from '../../../app_config/model/game_mode_type';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors } from '../../../core/theme/app_theme';
import { GameStatusType } from '../../../football/game_status_type';
import { useS } from '../../../generated/l10n';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { ResponsiveLayout } from '../../../responsive/responsive_layout';
import { UserConfigBloc } from '../../../user/bloc/user_config_bloc';
import { UserConfigLoaded } from '../../../user/bloc/user_config_state';
import { FantasyLeagueDetailH2HView } from '../../h2h/view/fantasy_league_detail_h2h_view';
import { FantasyLeagueNameEditBloc } from '../../league_name/bloc/fantasy_league_name_edit_bloc';
import { FantasyLeagueNameEditSuccess } from '../../league_name/bloc/fantasy_league_name_edit_state';
import { FantasyTeamAppBarInfo } from '../../menu/model/fantasy_team_app_bar_info';
import { useLeagueMenuContext } from '../../menu/view/fantasy_menu_context';
import { showModalForAdmin, showModalForBaseUser } from '../../menu/view/show_user_modal';
import { FantasyIcon } from '../../view/fantasy_icons';
import { FantasyLeagueDetailArguments } from '../model/fantasy_league_detail_arguments';
import { FantasyLeagueDetailListView } from './fantasy_league_detail_list_view';
import { useRefreshUserLeagues } from './refresh_user_leagues';

/** The team limit when the league configuration has none for the game mode. */
const DEFAULT_MAX_TEAMS = 3;

/** The page's game mode: the draft (league) mode for a draft league, else the classic one. */
export function detailGameModeId(appConfig: AppConfig, isDraft: boolean): number | undefined {
  const wanted = isDraft ? GameModeType.league : GameModeType.fantasy;
  // The first mode of the wanted type wins, so the iteration order decides when the configuration
  // has several.
  for (const [id, mode] of appConfig.gameModes) if (mode.type === wanted) return id;
  return undefined;
}

/** Matches are on (or being counted) when the league is in any status but open trades. */
function matchesOn(appConfig: AppConfig, leagueConfig: LeagueConfig): boolean {
  // A status that does not resolve to a type counts as no matches, so it leads neither to a
  // refetch nor to a held matchday.
  const status = gameStatusTypeOf(appConfig, leagueConfig.statusId);
  return status !== undefined && status !== GameStatusType.openTrades;
}

/** "/fantasy-league-detail": the page for well-formed arguments, else the unknown page. */
export function FantasyLeagueDetailRoute({ args }: { args: unknown }) {
  // Each render parses again and yields a new object. The key below rests on the tournament id
  // instead, so the page for the same league stays mounted and keeps its refs.
  const parsed = FantasyLeagueDetailArguments.read(args);
  if (!parsed) return <UnknownPage isSignedIn />;
  // Another league is another page.
  return <FantasyLeagueDetailPage key={`ranking_detail_${parsed.tournamentId}`} args={parsed} />;
}

/** One private league seen by one of its members: its name, its menu, and the standings or the head-to-head body. */
export function FantasyLeagueDetailPage({ args }: { args: FantasyLeagueDetailArguments }) {
  const s = useS();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const renameBloc = useBloc(FantasyLeagueNameEditBloc);
  const appConfigState = useBlocState(appConfigBloc);
  const userConfigState = useBlocState(userConfigBloc);
  const rename = useBlocState(renameBloc);
  const menuContext = useLeagueMenuContext();
  const refreshUserLeagues = useRefreshUserLeagues();
  const navigation = useContext(NavigationContext);
  const routes = useRouteNavigator();
  // Null until the listener below sees a configuration with matches on. Being a ref, it changes
  // without a render, and the refresh callback reads whatever it holds when it runs.
  const matchdayHolder = useRef<number | null>(null);
  // Limits the start-up check to one run per mounted page, even if the app configuration is
  // replaced later.
  const started = useRef(false);

  const appConfig = appConfigState instanceof AppConfigLoaded ? appConfigState.appConfig : null;
  // Undefined both before the app configuration has loaded and when it has no mode of the wanted
  // type. The body and the admin menu each check for this.
  const gameModeId = appConfig ? detailGameModeId(appConfig, args.isDraft) : undefined;
  const defaultLeagueId = appConfig?.defaultLeagueId;

  useEffect(() => {
    // Leaving before the flag is set matters: while the app configuration is missing, the effect
    // keeps its one run for the render in which it arrives.
    if (started.current || !appConfig) return;
    started.current = true;
    // Read at this one moment. A league configuration that loads later reaches the listener below
    // instead, without a refetch.
    const league = leagueConfigBloc.state;
    // While matches are on, the page works on a fresh current matchday.
    if (league instanceof LeagueConfigLoaded && matchesOn(appConfig, league.leagueConfig)) leagueConfigBloc.add(new FetchLeagueConfig(appConfig.defaultLeagueId));
  }, [appConfig, leagueConfigBloc]);
  // The app configuration is read when the change arrives, not taken from the render. With matches
  // on and 5016 as the current matchday, 5016 goes into the holder; during open trades the holder
  // keeps what it had.
  useBlocListener(leagueConfigBloc, (next) => {
    const config = appConfigBloc.state;
    if (next instanceof LeagueConfigLoaded && config instanceof AppConfigLoaded && matchesOn(config.appConfig, next.leagueConfig)) {
      matchdayHolder.current = next.leagueConfig.currentMatchday.id;
    }
  });

  // Asks the bloc on each call, so a callback that runs long after the render still gets the
  // latest configuration, or null when none is loaded.
  const currentLeagueConfig = () => (leagueConfigBloc.state instanceof LeagueConfigLoaded ? leagueConfigBloc.state.leagueConfig : null);
  const back = () => {
    // Inside a navigator the page goes straight back to the homepage, past screens in between;
    // without one it pops a single route.
    if (navigation) navigation.dispatch(StackActions.popTo(RouteNames.homepage));
    else routes.pop();
    // The refresh needs a matchday id, so without a league configuration the user just goes back.
    // It starts after the navigation and does not hold it up.
    const league = currentLeagueConfig();
    if (league) refreshUserLeagues(args.fantasyTeamId, league.currentMatchday.id);
  };

  const userId = userConfigState instanceof UserConfigLoaded ? userConfigState.userConfig.userId : null;
  // In a draft league the button waits for the user's id, so until the user configuration is
  // loaded even the admin does not see it. In a classic league it is there from the first render.
  const showMenuButton = !args.isDraft || (userId !== null && userId === args.adminId);
  // Gathers what the menu needs at the moment of the tap, and does nothing while the league or
  // user configuration is not loaded. A member's menu gets the league's category; the admin's also
  // takes the game mode, the default league and the team limit.
  const openMenu = () => {
    const league = currentLeagueConfig();
    const user = userConfigBloc.state;
    if (!league || !(user instanceof UserConfigLoaded)) return;
    const isAdmin = user.userConfig.userId === args.adminId;
    const info = new FantasyTeamAppBarInfo(args.tournamentId, args.fantasyTeamId, args.name, args.joinCode, isAdmin);
    const currentMatchdayId = league.currentMatchday.id;
    // The member branch returns before the game mode is checked, so a member's menu opens even
    // when the app configuration has no matching mode.
    if (!isAdmin) {
      void showModalForBaseUser(menuContext, currentMatchdayId, args.category, info, refreshUserLeagues);
      return;
    }
    if (gameModeId === undefined || defaultLeagueId === undefined) return;
    // A missing entry for the game mode and an entry without a limit both fall back: a limit of 5
    // stays 5, none gives 3. A limit of 0 would stay 0, since ?? replaces just null and undefined.
    const maxTeams = league.gameModeConfigs.get(gameModeId)?.maxNumTeamsPerUser ?? DEFAULT_MAX_TEAMS;
    // The refresh callback picks its matchday when it runs: the held one, else the current
    // configuration's, else the one seen when the menu opened. With 5015 at opening and 5016 held
    // since, it refreshes 5016.
    void showModalForAdmin(
      menuContext,
      gameModeId,
      args.isDraft,
      defaultLeagueId,
      currentMatchdayId,
      maxTeams,
      () => refreshUserLeagues(args.fantasyTeamId, matchdayHolder.current ?? currentLeagueConfig()?.currentMatchday.id ?? currentMatchdayId),
      info,
    );
  };

  // A successful rename changes the title without new arguments. In other rename states the title
  // is the name the page was opened with.
  const title = rename instanceof FantasyLeagueNameEditSuccess ? rename.name : args.name;
  const appBar = (
    <AppCustomAppBar
      title={title}
      leading={<AppCustomBackButton onTap={back} testID="fantasy_league_detail_back" />}
      actions={showMenuButton
      ? [
          <CustomGestureDetector key="menu" onTap={openMenu} accessibilityRole="button" accessibilityLabel={s.more} testID="fantasy_league_detail_menu" style={styles.menuButton}>
            <FantasyIcon name="more" size={24} color={AppColors.white} />
          </CustomGestureDetector>,
        ]
      : []}
      backgroundColor={AppColors.black}
    />
  );

  // Without the game configuration there is no game mode to show the league in.
  const content =
    gameModeId === undefined ? null : args.type === FantasyRankingChampionshipType.versus ? (
      <FantasyLeagueDetailH2HView
        tournamentId={args.tournamentId}
        joinCode={args.joinCode}
        gameModeId={gameModeId}
        type={args.type}
        startingMatchdayId={args.startingMatchdayId}
        fantasyTeamId={args.fantasyTeamId}
        isDraft={args.isDraft}
      />
    ) : (
      <FantasyLeagueDetailListView
        tournamentId={args.tournamentId}
        gameModeId={gameModeId}
        joinCode={args.joinCode}
        startingMatchdayId={args.startingMatchdayId}
        fantasyTeamId={args.fantasyTeamId}
        type={args.type}
        isDraft={args.isDraft}
      />
    );
  // Used for the wide layout alone, where the standings get a bordered, rounded panel and the
  // versus body does without.
  const isList = args.type !== FantasyRankingChampionshipType.versus;
  // Both layouts get the same content element. The phone view gives it all the space, while the
  // wide view centres it in a column of at most 960 by 1060.
  const body = (
    <ResponsiveLayout
      mobileView={<View style={styles.phone}>{content}</View>}
      wideView={
        <View style={styles.wideSlot}>
          <View style={[styles.wide, isList ? styles.panel : null]}>{content}</View>
        </View>
      }
    />
  );
  return (
    <View style={styles.page} testID="fantasy_league_detail_page">
      {appBar}
      {body}
    </View>
  );
}

/**
 * In `panel` the hidden overflow matters: it clips the scrolling standings to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  phone: { flex: 1 },
  wideSlot: { flex: 1, alignItems: 'center' },
  wide: { flex: 1, width: '100%', maxWidth: 960, maxHeight: 1060, marginBottom: 20 },
  panel: { paddingTop: 25, borderRadius: 30, borderWidth: 1, borderColor: AppColors.graphite, overflow: 'hidden' },
  menuButton: { padding: 8 },
});
