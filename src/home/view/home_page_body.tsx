/*
 * Draws the home section and drives the loading behind it, in a fixed order: the app configuration
 * first, since its default league id is needed to request the league and user configurations. Bloc
 * listeners carry that chain on and copy the league, game mode and competition ids into local
 * state, while the selected team stays with the parent and changes only through its callback.
 * Rendering derives the teams, the game status and a failure flag from the three configuration
 * states. These decide whether the status bar and main button, or a retry panel, appear. Handlers
 * read the blocs' current state when they run, not the values of the last render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsHelper } from '../../core/analytics_helper';
import { AnalyticsEvent, AnalyticsUserProperty } from '../../core/analytics_helper';
import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigLoaded, AppConfigLoading } from '../../app_config/bloc/app_config_state';
import type { AppConfig } from '../../app_config/model/app_config';
import { GameModeType } from '../../app_config/model/game_mode_type';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { ManageDraftTeamButton } from '../../draft/view/manage_draft_team_button';
import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { firstStatusIdOfType, gameStatusTypeOf } from '../../app_config/model/current_game_status';
import { GameStatusType } from '../../football/game_status_type';
import { useS } from '../../generated/l10n';
import { showAppBottomDialogModal } from '../../general/modal';
import { AppBackground } from '../../general/view/app_background';
import { AppButton } from '../../general/view/app_button';
import { AppErrorWithRetry } from '../../general/view/app_error_with_retry';
import { AppIcon } from '../../general/view/app_icons';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig, UpdateLeagueConfigManually } from '../../league_config/bloc/league_config_event';
import { LeagueConfigError, LeagueConfigInitial, LeagueConfigLoaded, LeagueConfigLoading } from '../../league_config/bloc/league_config_state';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { ToTeamPageNavigationButton } from '../../responsive/to_team_page_navigation_button';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserConfigBloc } from '../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../user/bloc/user_config_event';
import { UserConfigError, UserConfigInitial, UserConfigLoaded } from '../../user/bloc/user_config_state';
import { UserUnauthenticated } from '../../user/bloc/user_state';
import type { FantasyTeam } from '../../user/model/fantasy_team';
import { AppTurnStatusBar, isOpenGameStatus } from './app_turn_status_bar';
import { useHomeSection } from './home_section_context';
import { gameModeIds, TeamSelectionModal } from './team_selection_modal';

/**
 * The selection is controlled by the parent: the body reports a choice through onChangeTeam and
 * sees it only when selectedTeamId comes back. A null id means nothing is selected yet, which the
 * body answers by choosing the first team once teams are loaded.
 */
export interface HomePageBodyProps {
  onChangeTeam: (teamId: number) => void;
  analytics: AnalyticsHelper;
  selectedTeamId: number | null;
}

/** Sets "has_fantasy_teams" and "has_daraft_teams" from the user's teams. */
export function setUserTeamsProperty(teams: readonly FantasyTeam[], analytics: AnalyticsHelper, appConfig: AppConfig): void {
  // Both mode ids must be known before anything is counted; if either is null, both counts stay 0
  // and both properties are sent as 'false', even for a user with teams.
  const ids = gameModeIds(appConfig);
  let fantasy = 0;
  let draft = 0;
  if (teams.length > 0 && ids.fantasy !== null && ids.league !== null) {
    // For example, two teams in the fantasy mode and none in the league mode give fantasy = 2 and
    // draft = 0, so the properties become 'true' and 'false'. Teams of some other mode count for
    // neither.
    fantasy = teams.filter((t) => t.gameModeId === ids.fantasy).length;
    draft = teams.filter((t) => t.gameModeId === ids.league).length;
  }
  // Both properties are written on each call, also when a count is 0, so a user who no longer has
  // teams of a kind gets 'false' in place of an earlier 'true'. The results are not awaited.
  void analytics.setUserProperty(AnalyticsUserProperty.hasFantasyTeams, fantasy >= 1 ? 'true' : 'false');
  void analytics.setUserProperty(AnalyticsUserProperty.hasDraftTeams, draft >= 1 ? 'true' : 'false');
}

/**
 * Null means the user configuration is not loaded, while an empty array means it is loaded and
 * holds no teams; the rendering below depends on that difference. Each call builds a new array, so
 * the result must not serve as an effect dependency.
 */
const teamsOf = (state: unknown): FantasyTeam[] | null => (state instanceof UserConfigLoaded ? [...state.userConfig.fantasyTeams.values()] : null);

/** The home section: the selected team with its switch, the turn status bar and the main button. */
export function HomePageBody({ onChangeTeam, analytics, selectedTeamId }: HomePageBodyProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  const { bottomInset } = useHomeSection();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const userBloc = useBloc(UserBloc);
  // These three subscriptions make the component render again on a new state. The blocs themselves
  // are kept as well, because callbacks that run later need the state of that moment.
  const appConfig = useBlocState(appConfigBloc);
  const leagueConfig = useBlocState(leagueConfigBloc);
  const userConfig = useBlocState(userConfigBloc);

  // Taken from the configurations at hand when the section is first shown.
  const [leagueId, setLeagueId] = useState<number | null>(() => (appConfigBloc.state instanceof AppConfigLoaded ? appConfigBloc.state.appConfig.defaultLeagueId : null));
  // The selected team decides the mode, then the first team, then the app's default. With no app
  // configuration the value stays null, and a listener below fills it in later.
  const [gameModeId, setGameModeId] = useState<number | null>(() => {
    const app = appConfigBloc.state;
    if (!(app instanceof AppConfigLoaded)) return null;
    const teams = teamsOf(userConfigBloc.state) ?? [];
    const team = teams.find((t) => t.id === selectedTeamId) ?? teams[0];
    return team ? team.gameModeId : app.appConfig.defaultGameModeId;
  });
  // Needs both configurations at once. If either is still loading, this starts as null and
  // whichever listener fires last supplies the id.
  const [competitionId, setCompetitionId] = useState<number | null>(() =>
    appConfigBloc.state instanceof AppConfigLoaded && leagueConfigBloc.state instanceof LeagueConfigLoaded ? leagueConfigBloc.state.leagueConfig.currentCompetitionId : null,
  );

  // Handles states emitted after mounting. A state that is not loaded, or is loaded without teams,
  // leaves the selection and the game mode as they were.
  useBlocListener(userConfigBloc, (state) => {
    const first = teamsOf(state)?.[0];
    if (!first) return;
    onChangeTeam(first.id);
    setGameModeId(first.gameModeId);
  });

  // Runs only on the step from loading to loaded, which is what makes the cast in the handler
  // valid. This is the second link of the loading chain: it has the league id that the other two
  // requests need.
  useBlocListener(
    appConfigBloc,
    (state) => {
      const config = (state as AppConfigLoaded).appConfig;
      setLeagueId(config.defaultLeagueId);
      // The updater form keeps a mode already taken from a team; the default only fills a null.
      setGameModeId((id) => id ?? config.defaultGameModeId);
      const league = leagueConfigBloc.state;
      // A league configuration that is already loading is left alone, so no second request is sent
      // for it.
      if (league instanceof LeagueConfigInitial || league instanceof LeagueConfigError) leagueConfigBloc.add(new FetchLeagueConfig(config.defaultLeagueId));
      // A league configuration loaded before the game configuration sends no further loaded state:
      // take its competition now, or "Create team" would never show.
      else if (league instanceof LeagueConfigLoaded) setCompetitionId((c) => c ?? league.leagueConfig.currentCompetitionId);
      // A signed-out user has no configuration to fetch.
      if (!(userBloc.state instanceof UserUnauthenticated)) userConfigBloc.add(new FetchUserConfig(config.defaultLeagueId));
    },
    (previous, current) => previous instanceof AppConfigLoading && current instanceof AppConfigLoaded,
  );

  useBlocListener(
    leagueConfigBloc,
    (state) => {
      const id = (state as LeagueConfigLoaded).leagueConfig.currentCompetitionId;
      // The first competition id wins: later league loads, such as the one after a countdown, do
      // not replace it.
      setCompetitionId((c) => c ?? id);
    },
    (previous, current) => previous instanceof LeagueConfigLoading && current instanceof LeagueConfigLoaded,
  );

  // Starts the chain on mounting. Without a loaded app configuration only that one is requested,
  // and the return matters: the listener above sends the other requests once it arrives. With it
  // already loaded, that listener would see no transition, so the missing requests are sent from
  // here.
  useEffect(() => {
    void analytics.logEvent(AnalyticsEvent.homePage);
    const app = appConfigBloc.state;
    if (!(app instanceof AppConfigLoaded)) {
      appConfigBloc.add(new FetchAppConfig());
      return;
    }
    if (!(leagueConfigBloc.state instanceof LeagueConfigLoaded)) leagueConfigBloc.add(new FetchLeagueConfig(app.appConfig.defaultLeagueId));
    if (userConfigBloc.state instanceof UserConfigInitial) userConfigBloc.add(new FetchUserConfig(app.appConfig.defaultLeagueId));
    // The start runs once, when the section is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const teams = teamsOf(userConfig);
  const hasTeams = (teams?.length ?? 0) > 0;
  // Can be null while selectedTeamId is set, namely when the id is not among the loaded teams;
  // uses below therefore fall back to an empty name or a null id.
  const selectedTeam = teams?.find((t) => t.id === selectedTeamId) ?? null;
  const app = appConfig instanceof AppConfigLoaded ? appConfig.appConfig : null;
  const league = leagueConfig instanceof LeagueConfigLoaded ? leagueConfig.leagueConfig : null;

  // A user with teams and nothing selected gets the first team, after this frame.
  const firstTeamId = teams?.[0]?.id;
  // Covers teams that were loaded before mounting, for which the user configuration listener
  // receives no new state. It stops by itself once the parent passes an id back.
  useEffect(() => {
    if (firstTeamId !== undefined && selectedTeamId === null) onChangeTeam(firstTeamId);
  }, [firstTeamId, selectedTeamId, onChangeTeam]);

  // Depends on the bloc states instead of teams, because teams is a new array on each render and
  // would send the properties again every time.
  useEffect(() => {
    if (teams && app) setUserTeamsProperty(teams, analytics, app);
    // Follows the configurations, not each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userConfig, appConfig, analytics]);

  // Null until both configurations are loaded. A status id with no known type counts as ranking
  // calculation, so the bar and button still have a status to work with.
  const statusType = app && league ? (gameStatusTypeOf(app, league.statusId) ?? GameStatusType.rankingCalculation) : null;
  // Any configuration that failed leaves the bar and the button without what they need.
  const failed = appConfig instanceof AppConfigError || leagueConfig instanceof LeagueConfigError || userConfig instanceof UserConfigError;

  // Repeats only what failed. With the app configuration loaded, a league or user configuration
  // that is loaded or in progress is not requested again.
  const retry = () => {
    const current = appConfigBloc.state;
    // The game configuration comes first; once loaded, its listener asks for the other two.
    if (!(current instanceof AppConfigLoaded)) {
      appConfigBloc.add(new FetchAppConfig());
      return;
    }
    if (leagueConfigBloc.state instanceof LeagueConfigError) leagueConfigBloc.add(new FetchLeagueConfig(leagueId ?? current.appConfig.defaultLeagueId));
    if (userConfigBloc.state instanceof UserConfigError) userConfigBloc.add(new FetchUserConfig(current.appConfig.defaultLeagueId));
  };

  // Works on the teams of the render in which the row was tapped. Closing without a result gives
  // null, and an id that matches no team is dropped, so in both cases the selection stays. A valid
  // choice updates the parent's id and the local game mode together, since the main button uses
  // both.
  const openSwitch = async () => {
    if (!teams) return;
    const chosen = await TeamSelectionModal.show(selectedTeam ? selectedTeam.id : null, teams);
    // Only one of the user's teams can be selected (a confirm without a choice gives -1).
    const team = chosen === null ? undefined : teams.find((t) => t.id === chosen);
    if (!team) return;
    onChangeTeam(team.id);
    setGameModeId(team.gameModeId);
  };

  // Checks the status at the time of the tap, not of the last render. A known status other than
  // open trades shows a message and ends here; an unknown status, or a configuration that is not
  // loaded, does not block the navigation.
  const createTeam = (gameModeId: number, competitionId: number) => {
    const currentLeague = leagueConfigBloc.state;
    const currentApp = appConfigBloc.state;
    if (currentLeague instanceof LeagueConfigLoaded && currentApp instanceof AppConfigLoaded) {
      const type = gameStatusTypeOf(currentApp.appConfig, currentLeague.leagueConfig.statusId);
      if (type !== undefined && type !== GameStatusType.openTrades) {
        const text = (
          <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineMedium}>
            {s.teamCreationImpossibleInEndMatchOrRankingCalculation}
          </Text>
        );
        void showAppBottomDialogModal(text, s.ok, s.opsComeBackLater);
        return;
      }
    }
    navigator.push(RouteNames.teamInfoConfig, {
      gameModeId,
      competitionId,
      // Fetches the user configuration again so that a team just created shows up; its listener
      // then selects the first team and takes over that team's mode.
      onPop: () => {
        const config = appConfigBloc.state;
        if (config instanceof AppConfigLoaded) userConfigBloc.add(new FetchUserConfig(config.appConfig.defaultLeagueId));
      },
    });
  };

  // Gives nothing until the app and league configurations are both loaded. The remaining time is
  // passed as a function, so each call measures against the current clock; it turns negative once
  // the turn's start has passed.
  const statusBar = () => {
    if (!app || !league || !statusType) return null;
    // Only an open status has a next one: the first status id of the match-in-progress type. If
    // the status is not open or no such id exists, this is null and onStatusChange does nothing.
    const nextStatusId = isOpenGameStatus(statusType) ? (firstStatusIdOfType(app, GameStatusType.matchInProgress) ?? null) : null;
    const barLeague = leagueId ?? app.defaultLeagueId;
    return (
      <AppTurnStatusBar
        matchdayNumber={league.currentMatchday.number}
        matchdayId={league.currentMatchday.id}
        gameStatus={statusType}
        remainingTime={() => league.currentTurn.startedAt.getTime() - Date.now()}
        roundText={`${league.currentTurn.number}/${league.currentMatchday.numRounds}`}
        isMatchdaySelectable={false}
        nextStatusId={nextStatusId}
        onCountdownEnd={() => leagueConfigBloc.add(new FetchLeagueConfig(barLeague))}
        onStatusChange={() => {
          if (nextStatusId !== null) leagueConfigBloc.add(new UpdateLeagueConfigManually(nextStatusId));
        }}
      />
    );
  };

  // Three outcomes: nothing while the needed data is missing, "Create team" for a loaded user
  // without teams, or the button to manage the selected team. The creation case needs only the two
  // ids, so it does not wait for a game status.
  const mainButton = () => {
    if (!teams) return null;
    if (!hasTeams) {
      if (competitionId === null || gameModeId === null) return null;
      return <AppButton label={s.createTeam} onTap={() => createTeam(gameModeId, competitionId)} testID="home_page_create_button" />;
    }
    if (!app || !league || !statusType || selectedTeamId === null) return null;
    const args = {
      teamId: selectedTeamId,
      teamName: selectedTeam?.name ?? '',
      gameModeId: gameModeId ?? app.defaultGameModeId,
      leagueId: leagueId ?? app.defaultLeagueId,
      matchdayId: league.currentMatchday.id,
      currentPlayerListId: league.currentPlayersListId,
      onPop: () => {},
    };
    // Any mode whose type is not fantasy, including an id absent from the app configuration, leads
    // to the draft button.
    const mode = gameModeId === null ? undefined : app.gameModes.get(gameModeId);
    if (mode?.type === GameModeType.fantasy) return ToTeamPageNavigationButton.fromGameStatus(statusType, args);
    return <ManageDraftTeamButton args={{ ...args, draftLeagueId: selectedTeam?.fantasyLeague?.id ?? null }} status={statusType} />;
  };

  const { textTheme } = AppTheme.themeData;
  const teamName = (
    <>
      <Text {...fixedTextScale} numberOfLines={1} style={[textTheme.bodyLarge, styles.centred]} testID="home_page_team_name">
        {selectedTeam?.name ?? ''}
      </Text>
      <AppIcon name="arrowDown" size={24} color={AppTheme.themeData.colors.icon} />
    </>
  );
  // The bottom padding adds the navigation bar's height to a fixed 30, so content clears the bar
  // on the phone layout; the wide layout passes an inset of 0 and keeps just the 30.
  return (
    <AppBackground>
      <View style={[styles.column, { paddingBottom: 30 + bottomInset }]} testID="home_page_body">
        {teams ? (
          <Text
            {...fixedTextScale}
            style={[textTheme.bodyLarge, styles.centred, hasTeams ? styles.hidden : null]}
            accessibilityElementsHidden={hasTeams}
            testID="home_page_invitation"
          >
            {s.startsPlayingRuzariridid}
          </Text>
        ) : null}
        {teams && !(hasTeams && selectedTeamId === null) ? (
          // Without teams the row only keeps its place: no control in it, so nothing there takes a tap or the focus.
          <View style={[styles.teamRow, hasTeams ? null : styles.hidden]} pointerEvents={hasTeams ? 'auto' : 'none'} accessibilityElementsHidden={!hasTeams} aria-hidden={!hasTeams} testID="home_page_team_row">
            {hasTeams ? (
              <CustomGestureDetector onTap={() => void openSwitch()} accessibilityRole="button" testID="home_page_team_switch" style={styles.teamSwitch}>
                {teamName}
              </CustomGestureDetector>
            ) : (
              <View style={styles.teamSwitch}>{teamName}</View>
            )}
          </View>
        ) : null}
        {failed ? (
          <AppErrorWithRetry onRetry={retry} testID="home_page" style={styles.error} />
        ) : (
          <>
            <View style={styles.bar}>{statusBar()}</View>
            <View style={styles.button}>{mainButton()}</View>
          </>
        )}
      </View>
    </AppBackground>
  );
}

/**
 * The hidden style uses opacity, not display, because a hidden text or row must still occupy its
 * space. The error style turns off flex growth so the retry panel takes only its own height at the
 * bottom of the column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 50 },
  centred: { textAlign: 'center' },
  hidden: { opacity: 0 },
  teamRow: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
  teamSwitch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center' },
  error: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch', paddingBottom: 0, marginTop: 20 },
});
