/*
 * Draws the fantasy section from the game configuration, the league configuration and the user's
 * team list, each kept in its own holder. The default league comes from the first and the team
 * limit from the first two, so the loads build on one another; listeners join the steps, because a
 * load ends as a state change and not as a return value. The chosen slider position and team id
 * are the page's own state, and a null index means that nobody has chosen yet. Callbacks handed to
 * pushed routes take the team limit from the holders when they run, while rendering works from the
 * subscribed states.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../app_config/bloc/app_config_event';
import { AppConfigInitial, AppConfigLoaded, AppConfigLoading } from '../../app_config/bloc/app_config_state';
import { GameModeType } from '../../app_config/model/game_mode_type';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import type { GameStatusType } from '../../football/game_status_type';
import { S, useS } from '../../generated/l10n';
import { showAppBottomDialogModal } from '../../general/modal';
import { ModalText } from '../../general/modal/modal_texts';
import { AppBackgroundGradient } from '../../general/view/app_background_gradient';
import { AppButton } from '../../general/view/app_button';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppErrorDialog } from '../../general/view/app_error_dialog';
import { AppOutlinedButton } from '../../general/view/app_outlined_button';
import { showDialog } from '../../general/view/show_dialog';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../league_config/bloc/league_config_event';
import { LeagueConfigError, LeagueConfigInitial, LeagueConfigLoaded, LeagueConfigLoading, type LeagueConfigState } from '../../league_config/bloc/league_config_state';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import { ToTeamPageNavigationButton } from '../../responsive/to_team_page_navigation_button';
import { UserConfigBloc } from '../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../user/bloc/user_config_event';
import { UserConfigLoaded } from '../../user/bloc/user_config_state';
import { FantasyRankingBloc } from '../fantasy_ranking/bloc/fantasy_ranking_bloc';
import { FetchFantasyRankingList } from '../fantasy_ranking/bloc/fantasy_ranking_event';
import { UserFantasyTeamsBloc } from '../teams/bloc/user_fantasy_teams_bloc';
import { FetchUserFantasyTeams } from '../teams/bloc/user_fantasy_teams_event';
import {
  UserFantasyChangeTeamNameError,
  UserFantasyRemoveTeamError,
  UserFantasyTeamsError,
  UserFantasyTeamsInitial,
  UserFantasyTeamsLoaded,
  UserFantasyTeamsLoading,
  type UserFantasyTeamsState,
} from '../teams/bloc/user_fantasy_teams_state';
import { DEFAULT_MAX_NUM_TEAMS_PER_USER, firstGameModeIdOfType, maxNumTeamsPerUser } from '../teams/model/team_limit';
import { SLIDER_HEIGHT, UserTeamsSliderSelector } from '../teams/view/user_teams_slider_selector';
import { FantasyPageMenu } from './fantasy_page_menu';
import { countdownEndEvent, currentStatusType, firstRealTeamIndex, indexOfTeam, isTeamCreationRefused, matchInProgressStatusId, nextStateOf } from './fantasy_page_rules';

/** Milliseconds left until a moment, measured when asked. */
const timeUntil = (moment: Date) => () => moment.getTime() - Date.now();

/** What the page hands the turn status bar that the home shell draws for it. */
export interface FantasyStatusBarProps {
  matchdayNumber: number;
  gameStatus: GameStatusType;
  /**
   * The page gives this and `onStatusChange` the same action: an event for the league
   * configuration holder, picked by `countdownEndEvent`.
   */
  onCountdownEnd: () => void;
  onStatusChange: () => void;
  /**
   * This page passes false, together with the league's current matchday.
   */
  isMatchdaySelectable: boolean;
  matchdayId: number;
  /**
   * A function and not a number, so the bar can ask again as time passes. The page measures to the
   * start of the current turn: 90 seconds before it the answer is 90000, 5 seconds after it -5000,
   * so the reader must cope with negative values.
   */
  remainingTime: () => number | null;
  /**
   * The current turn over the rounds of the matchday: turn 2 of 5 reads "2/5".
   */
  roundText: string;
  /**
   * Null when `matchInProgressStatusId` finds no status; the page turns its undefined into null.
   */
  nextStatusId: number | null;
}

/**
 * All props may be left out: then no bar is drawn, no room is added below and scrolling is not
 * reported.
 */
export interface FantasyPageProps {
  /** The home shell's turn status bar. */
  statusBar?: (props: FantasyStatusBarProps) => ReactNode;
  /** Room kept free under the content for the home shell's bottom bar. */
  bottomInset?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The fantasy section of the home page: the user's classic teams in the slider, the turn status bar,
 * team creation or the team page, and the tab menu of the selected team. Its `UserFantasyTeamsBloc`
 * and `TeamInfoBloc` are placed above it by the home page.
 */
export function FantasyPage({ statusBar, bottomInset = 0, onScroll }: FantasyPageProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);
  const rankingBloc = useBloc(FantasyRankingBloc);
  const teamsBloc = useBloc(UserFantasyTeamsBloc);
  const appState = useBlocState(appConfigBloc);
  const leagueState = useBlocState(leagueConfigBloc);
  const teamsState = useBlocState(teamsBloc);
  // Null until a slider page is chosen, and again after a deletion or a reload of the game
  // configuration; rendering then picks the first real team itself.
  const [selectedTeamIndex, setSelectedTeamIndex] = useState<number | null>(null);
  // Set together with the index in `changePage`, where null stands for the placeholder, which has
  // a position but no team. The resets clear the index alone, because with a loaded list a null
  // index makes rendering ignore this value.
  const [selectedTeamId, setSelectedTeamId] = useState<number | null>(null);
  // A ref, since it feeds requests and not the drawing. The initial value counts on the first
  // render only; the mount effect and the game configuration listener update it afterwards.
  const leagueId = useRef<number | null>(appConfigBloc.state instanceof AppConfigLoaded ? appConfigBloc.state.appConfig.defaultLeagueId : null);

  // Null in every state but loaded, so a configuration that is loading again also brings back the
  // page's loader. The selection survives that, because it lives in this component and not in the
  // views that are replaced.
  const app = appState instanceof AppConfigLoaded ? appState.appConfig : null;
  const league = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig : null;
  // Undefined also when a loaded configuration has no game mode of this type, which is why it is
  // tested apart from `app` further down.
  const gameModeId = app ? firstGameModeIdOfType(app, GameModeType.fantasy) : undefined;

  /** The team limit of the moment, read from the holders so callbacks kept by other pages stay right. */
  const currentLimit = useCallback(() => {
    // Reading `.state` here, instead of closing over `app` and `league`, keeps the callback stable
    // between renders and its answer current: a route pushed before a reload gets the limit that
    // holds after it.
    const config = leagueConfigBloc.state;
    const appNow = appConfigBloc.state;
    if (!(config instanceof LeagueConfigLoaded) || !(appNow instanceof AppConfigLoaded)) return DEFAULT_MAX_NUM_TEAMS_PER_USER;
    return maxNumTeamsPerUser(config.leagueConfig, firstGameModeIdOfType(appNow.appConfig, GameModeType.fantasy));
  }, [appConfigBloc, leagueConfigBloc]);

  // Only sends the request. The list comes back as a state of the teams holder, so a caller that
  // needs the result must start listening before it calls this.
  const refreshTeams = useCallback(
    (forLeague: number, modeId: number, limit: number) => teamsBloc.add(new FetchUserFantasyTeams(forLeague, modeId, limit)),
    [teamsBloc],
  );

  /** The teams of the default league, when the configurations say which. */
  const readTeams = useCallback(() => {
    const appNow = appConfigBloc.state;
    // Without a game configuration, or a fantasy mode in it, nothing is requested. A missing
    // league configuration does not stop the read, since `currentLimit` then supplies the default.
    if (!(appNow instanceof AppConfigLoaded)) return;
    const modeId = firstGameModeIdOfType(appNow.appConfig, GameModeType.fantasy);
    if (modeId === undefined) return;
    refreshTeams(appNow.appConfig.defaultLeagueId, modeId, currentLimit());
  }, [appConfigBloc, currentLimit, refreshTeams]);

  /** The league configuration to go on with: the present one, else the next one loaded (none when the load fails). */
  const getLeagueConfig = useCallback(
    async (forLeague: number): Promise<LeagueConfigState | undefined> => {
      const now = leagueConfigBloc.state;
      // A load already running is handed back as its loading state, without a second request. The
      // caller then stops, and the league listener reads the teams when that load ends, provided
      // the teams holder is still in its initial state.
      if (!(now instanceof LeagueConfigInitial) && !(now instanceof LeagueConfigError)) return now;
      // The wait starts before the event is added; a state emitted straight after the event could
      // otherwise be missed.
      const next = nextStateOf(leagueConfigBloc, (st) => st instanceof LeagueConfigLoaded, (st) => st instanceof LeagueConfigError);
      leagueConfigBloc.add(new FetchLeagueConfig(forLeague));
      return next;
    },
    [leagueConfigBloc],
  );

  // Every visit: the game configuration, or a fresh league configuration whose load brings the teams.
  useEffect(() => {
    // While the game configuration is still loading neither branch applies, and the listener below
    // goes on from there once it arrives.
    const state = appConfigBloc.state;
    if (state instanceof AppConfigInitial) appConfigBloc.add(new FetchAppConfig());
    else if (state instanceof AppConfigLoaded) {
      leagueId.current = state.appConfig.defaultLeagueId;
      leagueConfigBloc.add(new FetchLeagueConfig(leagueId.current));
    }
  }, [appConfigBloc, leagueConfigBloc]);

  useBlocListener(appConfigBloc, (state, previous) => {
    // Only the step from loading to loaded counts, so other state changes of this holder do not
    // reset the selection.
    if (!(previous instanceof AppConfigLoading) || !(state instanceof AppConfigLoaded)) return;
    const forLeague = state.appConfig.defaultLeagueId;
    leagueId.current = forLeague;
    void getLeagueConfig(forLeague).then((config) => {
      if (!(config instanceof LeagueConfigLoaded)) return;
      const modeId = firstGameModeIdOfType(state.appConfig, GameModeType.fantasy);
      if (modeId === undefined) return;
      // Back to no choice, so that the requested list shows its own first real team instead of an
      // old position.
      setSelectedTeamIndex(null);
      refreshTeams(forLeague, modeId, maxNumTeamsPerUser(config.leagueConfig, modeId));
    });
  });

  useBlocListener(leagueConfigBloc, (state, previous) => {
    // Covers the first read only: once the teams holder has left its initial state, a league
    // reload leaves the list alone.
    if (previous instanceof LeagueConfigLoading && state instanceof LeagueConfigLoaded && teamsBloc.state instanceof UserFantasyTeamsInitial) readTeams();
  });

  // A team made or deleted elsewhere (the home section) shows here too.
  useBlocListener(userConfigBloc, (state) => {
    // The initial state is skipped because the first read belongs to the configuration listeners.
    // A deletion passes through here as well: `onTeamDeleted` fetches the user configuration, and
    // its arrival reads the list again.
    if (state instanceof UserConfigLoaded && !(teamsBloc.state instanceof UserFantasyTeamsInitial)) readTeams();
  });

  useBlocListener(teamsBloc, (state) => {
    if (state instanceof UserFantasyChangeTeamNameError) {
      // The error has taken the place of the loaded list in the holder, so the teams are read
      // again after the dialog's promise resolves. The texts come from `S.current` because this
      // runs outside rendering.
      void showDialog(<AppErrorDialog title={S.current.error} message={S.current.tryDifferentName} buttonText={S.current.ok} />).then(readTeams);
    } else if (state instanceof UserFantasyRemoveTeamError) {
      // The deletion's own view tells the failure; the slider comes back with the list.
      readTeams();
    }
  });

  const changePage = useCallback(
    (index: number, teamId: number | null) => {
      const config = leagueConfigBloc.state;
      // The placeholder has no team and so no rankings to ask for, and without a loaded league
      // there is no matchday id to ask with. The selection moves in either case.
      if (teamId !== null && config instanceof LeagueConfigLoaded) rankingBloc.add(new FetchFantasyRankingList(teamId, config.leagueConfig.currentMatchday.id));
      setSelectedTeamIndex(index);
      setSelectedTeamId(teamId);
    },
    [leagueConfigBloc, rankingBloc],
  );

  /** After a team was created and its page left: select it once the list holds it. */
  const changePageAfterTeamCreation = useCallback(
    async (newTeamId: number, modeId: number, forLeague: number, limit: number | undefined) => {
      // Listens before asking, for the same reason as in `getLeagueConfig`. A failed load ends the
      // wait without a loaded state, and the selection stays as it was.
      const next = nextStateOf<UserFantasyTeamsState>(teamsBloc, (st) => st instanceof UserFantasyTeamsLoaded, (st) => st instanceof UserFantasyTeamsError);
      refreshTeams(forLeague, modeId, limit ?? DEFAULT_MAX_NUM_TEAMS_PER_USER);
      const loaded = await next;
      if (!(loaded instanceof UserFantasyTeamsLoaded)) return;
      // The place is looked up by id because the caller knows the new team but not its position in
      // the list. If the first list to load lacks the id, nothing is selected.
      const index = indexOfTeam(loaded.teams, newTeamId);
      if (index === undefined) return;
      changePage(index, loaded.teams[index]!.id);
    },
    [changePage, refreshTeams, teamsBloc],
  );

  const onTeamDeleted = () => {
    if (leagueId.current !== null) userConfigBloc.add(new FetchUserConfig(leagueId.current));
    // A kept index could land on another team: when the entry at 1 goes, the one at 2 moves into
    // its place.
    setSelectedTeamIndex(null);
  };

  const createTeam = () => {
    if (!app || !league || gameModeId === undefined) return;
    // The placeholder tap and the main button both come through this check, and a refusal returns
    // before any route is pushed.
    if (isTeamCreationRefused(app, league)) {
      const text = <ModalText style={AppTheme.themeData.textTheme.headlineMedium}>{S.current.teamCreationImpossibleInEndMatchOrRankingCalculation}</ModalText>;
      void showAppBottomDialogModal(text, S.current.ok, S.current.opsComeBackLater);
      return;
    }
    // Fixed at the moment of the tap, while the limit used in `onPop` is read when the user
    // returns.
    const forLeague = app.defaultLeagueId;
    navigator.push(RouteNames.teamInfoConfig, {
      gameModeId,
      competitionId: league.currentCompetitionId,
      onPop: () => refreshTeams(forLeague, gameModeId, currentLimit()),
      // `onPop` merely refreshes the list; this one also waits for a list and selects the new team
      // in it. `void` marks the promise as deliberately not awaited.
      onTeamCreated: (teamId, modeId, teamLeague, limit) => void changePageAfterTeamCreation(teamId, modeId, teamLeague, limit),
    });
  };

  // Every hook stands above this return; one placed below it would run in some renders and not in
  // others, which React forbids. Past this point both configurations are present.
  if (!app || !league) {
    return (
      <View style={[styles.fill, styles.centre]} testID="fantasy_section">
        <AppCircularLoader />
      </View>
    );
  }

  const statusType = currentStatusType(app, league);
  const limit = maxNumTeamsPerUser(league, gameModeId);
  // Any other state gives null, which also takes the tab menu off the page.
  const teams = teamsState instanceof UserFantasyTeamsLoaded ? teamsState.teams : null;
  // A fresh list without a chosen team picks its first real team (none: only the placeholder).
  const fresh = teams !== null && selectedTeamIndex === null;
  // Worked out while rendering and not stored, so the pick follows the list. With the placeholder,
  // 7001 and 7002 and no choice made, this is 1 and team 7001 is shown; with the placeholder alone
  // it is undefined, and the shown index and id are both null.
  const firstReal = fresh ? firstRealTeamIndex(teams) : undefined;
  const shownIndex = fresh ? (firstReal ?? null) : selectedTeamIndex;
  const shownTeamId = fresh ? (firstReal === undefined ? null : teams[firstReal]!.id) : selectedTeamId;

  // Stays null when no branch applies, as before the first read.
  let slider: ReactNode = null;
  if (teamsState instanceof UserFantasyTeamsLoading) {
    slider = (
      <View style={[styles.fill, styles.centre]}>
        <AppCircularLoader />
      </View>
    );
  } else if (teamsState instanceof UserFantasyTeamsError) {
    // Kept from before this page had its menu: a failed list is told, with a way to read it again.
    slider = (
      // Inside the slider's own box: a second top margin would push it under the turn status bar.
      <View style={[styles.fill, styles.centre, styles.failure]} testID="fantasy_page_teams_error">
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.centredText]}>
          {s.theOperationFailedCheckInternetAndTryAgain}
        </Text>
        <AppOutlinedButton label={s.retry} onTap={readTeams} width={160} topMargin={10} testID="fantasy_page_retry" />
      </View>
    );
  } else if (teams && gameModeId !== undefined) {
    // The index is cut to the list, because a reload can bring fewer entries than the user
    // scrolled through: index 2 with two entries left becomes 1. A null index means entry 0.
    slider = (
      <UserTeamsSliderSelector
        teams={teams}
        selectedIndex={Math.min(shownIndex ?? 0, teams.length - 1)}
        onPageChanged={(i, teamId) => changePage(i, teamId)}
        isDraft={false}
        gameModeId={gameModeId}
        currentMatchdayId={league.currentMatchday.id}
        defaultLeagueId={app.defaultLeagueId}
        onPlaceholderTap={createTeam}
        maxNumTeamsPerUser={limit}
        onTeamDeleted={onTeamDeleted}
      />
    );
  }

  const nextStatusId = matchInProgressStatusId(app, league) ?? null;
  const bar = statusBar?.({
    matchdayNumber: league.currentMatchday.number,
    gameStatus: statusType,
    remainingTime: timeUntil(league.currentTurn.startedAt),
    roundText: `${league.currentTurn.number}/${league.currentMatchday.numRounds}`,
    matchdayId: league.currentMatchday.id,
    isMatchdaySelectable: false,
    nextStatusId,
    // The event is built from the configurations of the render that made this callback and goes to
    // the league holder, whose next state redraws the page.
    onStatusChange: () => leagueConfigBloc.add(countdownEndEvent(app, league, app.defaultLeagueId)),
    onCountdownEnd: () => leagueConfigBloc.add(countdownEndEvent(app, league, app.defaultLeagueId)),
  });

  let mainButton: ReactNode = null;
  // Without a team there is no team page to open, so the button creates one; otherwise
  // `fromGameStatus` chooses the button that suits the current status.
  if (shownTeamId === null) {
    mainButton = <AppButton label={s.createTeam} topMargin={10} onTap={createTeam} testID="fantasy_page_create_team" />;
  } else if (teams && gameModeId !== undefined) {
    // The name falls back to an empty text when the index lies outside the present list; the
    // button gets its id from `shownTeamId`.
    const team = teams[shownIndex ?? 0];
    mainButton = ToTeamPageNavigationButton.fromGameStatus(statusType, {
      teamId: shownTeamId,
      teamName: team?.name ?? '',
      gameModeId,
      leagueId: app.defaultLeagueId,
      matchdayId: league.currentMatchday.id,
      currentPlayerListId: league.currentPlayersListId,
      onPop: () => refreshTeams(app.defaultLeagueId, gameModeId, currentLimit()),
    });
  }

  // Slider, header and menu share one scroll view, so `onScroll` reports the movement of the whole
  // page. The menu receives a null team id while the placeholder is in front.
  return (
    <View style={styles.fill} testID="fantasy_section">
      <AppBackgroundGradient>
        <ScrollView bounces={false} overScrollMode="never" onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]} testID="fantasy_page_scroll">
          <View style={styles.slider}>{slider}</View>
          <View style={styles.header}>
            {bar}
            {mainButton}
          </View>
          {teams && gameModeId !== undefined ? (
            <FantasyPageMenu gameModeId={gameModeId} matchdayId={league.currentMatchday.id} fantasyTeamId={shownTeamId} matchdayNumber={league.currentMatchday.number} />
          ) : null}
        </ScrollView>
      </AppBackgroundGradient>
    </View>
  );
}

/**
 * The slider's height belongs to its box and not to the content, so loader, failure text and list
 * fill the same space and the header below does not jump.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  slider: { height: SLIDER_HEIGHT, marginTop: 80, alignSelf: 'stretch' },
  failure: { paddingHorizontal: 40 },
  centredText: { textAlign: 'center' },
  header: { marginHorizontal: 50, marginTop: 20, alignItems: 'center' },
});
