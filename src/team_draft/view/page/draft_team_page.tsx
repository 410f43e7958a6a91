import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import type { AnalyticsHelper } from '../../../core/analytics_helper';
import { AnalyticsEvent } from '../../../core/analytics_helper';
import { DraftPlayerFantasyTeam } from '../../../draft/draft_settings_config/draft_participants_config/model/draft_participant';
import { DraftTradePlayersList } from '../../../draft/draft_trades/view/draft_trade_players_list';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { whenIdle } from '../../../core/idle';
import { GameStatusType } from '../../../football/game_status_type';
import { S } from '../../../generated/l10n';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigError, LeagueConfigInitial, LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { InitSearchablePlayers } from '../../../team/players_list/bloc/searchable_players_event';
import { SearchablePlayersInitial } from '../../../team/players_list/bloc/searchable_players_state';
import { useReadyInLaterTask } from '../../../general/utils/ready_in_later_task';
import { TeamPageFrame } from '../../../team/view/team_page/team_page_frame';
import { showSomethingWentWrongModal, showTeamSaveErrorModal } from '../../../team/view/team_page/team_page_modals';
import { pageGameStatus } from '../../../team/view/team_page/team_page_rules';
import { useTeamPageFrame, type TeamPageConfigs } from '../../../team/view/team_page/use_team_page_frame';
import { waitForState } from '../../../team/view/team_page/wait_for_state';
import { TimerInitial } from '../../../timer_cubit/timer_state';
import { DraftTeamInfoBloc } from '../../bloc/draft_team_info_bloc';
import { FetchDraftTeamInfo } from '../../bloc/draft_team_info_event';
import { DraftTeamInfoError, DraftTeamInfoInitial, DraftTeamInfoLoaded } from '../../bloc/draft_team_info_state';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { TeamDraftInitialize } from '../../bloc/team_draft_event';
import {
  TeamDraftInitial,
  TeamDraftLoaded,
  TeamDraftLoading,
  TeamDraftLoadingError,
  TeamDraftNotCreated,
  TeamDraftResetError,
  TeamDraftSaved,
  TeamDraftSaveError,
  type TeamDraftState,
} from '../../bloc/team_draft_state';
import { DraftTeamAppBar } from '../app_bar/draft_team_app_bar';
import { DraftTeamAppBarWeb } from '../app_bar/draft_team_app_bar_web';
import { DraftTeamSection } from '../section/draft_team_section';
import type { DraftTeamPageArgs } from './draft_team_page_args';
import type { DraftTeamPrefetch } from './draft_team_prefetch';
import { draftCreationMatchdayNumber, draftUserLimitations, refreshes, refreshReplacesEditor } from './draft_team_page_rules';

export interface DraftTeamPageProps {
  args: DraftTeamPageArgs;
  analytics: AnalyticsHelper;
  /** What the route asked for before the page was drawn. */
  prefetch?: DraftTeamPrefetch;
}

/** The user's draft team on one matchday: start-up chain, live refresh, saving, leaving. */
export function DraftTeamPage({ args, analytics, prefetch }: DraftTeamPageProps) {
  const frame = useTeamPageFrame({ args, stand: true });
  const { appConfigBloc, leagueConfigBloc, searchBloc, own, setIsTeamCreation, configs, loadTeam, startCreation } = frame;
  const teamDraftBloc = useBloc(TeamDraftBloc);
  const infoBloc = useBloc(DraftTeamInfoBloc);

  // Set when the start-up chain stopped on a failure; the section then offers to try again.
  const [chainFailed, setChainFailed] = useState(false);
  const creationMatchdayNumber = useRef(-1);
  // The next lineup comes from the live refresh, which must not wipe unsaved changes.
  const refreshPending = useRef(false);
  const [ownTeam] = useState(() => new DraftPlayerFantasyTeam(args.teamId, args.teamName));
  const chain = useRef<AbortController | null>(null);
  const pendingTeam = useRef<TeamDraftLoaded | null>(null);
  const listLoad = useRef<(() => void) | null>(null);
  // The route's early lineup is the first chain's only; a retry reads afresh.
  const prefetchTaken = useRef(false);

  // The page follows only whether the lineup is in; the section follows the team's states itself.
  const lineupIn = useBlocState(own.formation, (s) => s.formationLoaded);

  /** Loads a read lineup into the editor, with the configurations of the moment or the ones given. */
  const loadLoadedTeam = useCallback(
    (team: TeamDraftLoaded, given?: TeamPageConfigs) => {
      const c = given ?? configs();
      if (!c) {
        // Loaded once the league's configuration is back.
        pendingTeam.current = team;
        return;
      }
      pendingTeam.current = null;
      loadTeam(team, c);
    },
    [configs, loadTeam],
  );

  const refresh = useCallback(() => {
    const c = configs();
    // A past matchday on screen stays; the refresh is of the matchday being played.
    if (!c || !refreshes(c.status, own.isPastMatchday.value)) return;
    refreshPending.current = true;
    teamDraftBloc.add(new TeamDraftInitialize(args.teamId, args.teamName, args.matchdayId));
  }, [configs, own.isPastMatchday, teamDraftBloc, args.teamId, args.teamName, args.matchdayId]);

  /** The start-up chain: game configuration, league configuration, summary, lineup, in this order. */
  const runChain = useCallback(async () => {
    chain.current?.abort();
    const abort = new AbortController();
    chain.current = abort;
    const signal = abort.signal;
    const failed = () => {
      if (!signal.aborted) setChainFailed(true);
    };

    // A configuration still loading is waited for; only an initial or failed one is asked for.
    const app = await waitForState(
      {
        bloc: appConfigBloc,
        waitsFrom: (s) => !(s instanceof AppConfigLoaded),
        send: () => {
          const s = appConfigBloc.state;
          if (s instanceof AppConfigInitial || s instanceof AppConfigError) appConfigBloc.add(new FetchAppConfig());
        },
        completesOn: (s) => s instanceof AppConfigLoaded || s instanceof AppConfigError,
      },
      signal,
    );
    if (app === null) return;
    if (!(app instanceof AppConfigLoaded)) return failed();
    const leagueId = app.appConfig.defaultLeagueId;
    const league = await waitForState(
      {
        bloc: leagueConfigBloc,
        waitsFrom: (s) => !(s instanceof LeagueConfigLoaded),
        send: () => {
          const s = leagueConfigBloc.state;
          if (s instanceof LeagueConfigInitial || s instanceof LeagueConfigError) leagueConfigBloc.add(new FetchLeagueConfig(leagueId));
        },
        completesOn: (s) => s instanceof LeagueConfigLoaded || s instanceof LeagueConfigError,
      },
      signal,
    );
    if (league === null) return;
    if (!(league instanceof LeagueConfigLoaded)) return failed();
    await waitForState(
      {
        bloc: infoBloc,
        waitsFrom: (s) => s instanceof DraftTeamInfoInitial || s instanceof DraftTeamInfoError,
        send: () => infoBloc.add(new FetchDraftTeamInfo(args.teamId, args.matchdayId)),
        completesOn: () => true,
      },
      signal,
    );
    if (signal.aborted) return;
    const matchdayId = league.leagueConfig.currentMatchday.id;
    // A lineup the route asked for of a matchday the league has since moved on from is read again,
    // once that read has ended, so its late reply cannot land over the new one.
    const prefetched = prefetchTaken.current ? undefined : prefetch?.lineupMatchdayId;
    prefetchTaken.current = true;
    const stale = prefetched !== undefined && prefetched !== matchdayId;
    if (stale) {
      await waitForState<TeamDraftState>(
        { bloc: teamDraftBloc, waitsFrom: (s) => s instanceof TeamDraftLoading, send: () => {}, completesOn: (s) => !(s instanceof TeamDraftLoading) },
        signal,
      );
      if (signal.aborted) return;
    }
    const team = await waitForState<TeamDraftState>(
      {
        bloc: teamDraftBloc,
        waitsFrom: (s) => stale || s instanceof TeamDraftInitial || s instanceof TeamDraftLoadingError || s instanceof TeamDraftLoading,
        send: () => {
          const s = teamDraftBloc.state;
          if (stale || !(s instanceof TeamDraftLoading)) teamDraftBloc.add(new TeamDraftInitialize(args.teamId, args.teamName, matchdayId));
        },
        // A failed load ends the wait too: the page then offers to try again.
        completesOn: (s) => s instanceof TeamDraftLoaded || s instanceof TeamDraftNotCreated || s instanceof TeamDraftLoadingError,
      },
      signal,
    );
    if (team === null || signal.aborted) return;
    if (team instanceof TeamDraftLoadingError) return failed();
    const status = pageGameStatus(app.appConfig, league.leagueConfig);
    if (team instanceof TeamDraftNotCreated) startCreation(team, app.appConfig, status, signal);
    if (team instanceof TeamDraftLoaded) {
      if (own.timer.state instanceof TimerInitial && status === GameStatusType.matchInProgress) own.timer.startTimer(refresh);
      // The chain's configurations: another screen may be reloading the league's just now.
      loadLoadedTeam(team, { app: app.appConfig, league: league.leagueConfig, status });
    }
  }, [appConfigBloc, leagueConfigBloc, infoBloc, teamDraftBloc, args.teamId, args.teamName, args.matchdayId, prefetch, own.timer, refresh, loadLoadedTeam, startCreation]);

  // The chain sets state only after its first wait, never while the effect runs.
  const startChain = useRef(runChain);
  useEffect(() => {
    void analytics.logEvent(AnalyticsEvent.draftTeamPage);
    own.selectedMatchdayId.set(args.matchdayId);
    void startChain.current();
    return () => chain.current?.abort();
    // One chain per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back to the foreground reads the league configuration again.
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const came = next === 'active' && last !== 'active';
      last = next;
      const app = appConfigBloc.state;
      if (came && app instanceof AppConfigLoaded) leagueConfigBloc.add(new FetchLeagueConfig(app.appConfig.defaultLeagueId));
    });
    return () => subscription.remove();
  }, [appConfigBloc, leagueConfigBloc]);

  useBlocListener(leagueConfigBloc, (state) => {
    const app = appConfigBloc.state;
    if (!(state instanceof LeagueConfigLoaded) || !(app instanceof AppConfigLoaded)) return;
    const status = pageGameStatus(app.appConfig, state.leagueConfig);
    own.formation.updateGameStatus(status);
    // A lineup read while the configuration was reloading reaches the editor now.
    if (pendingTeam.current) loadLoadedTeam(pendingTeam.current);
    // The live refresh ends with the matches.
    if (status !== GameStatusType.matchInProgress) own.timer.cancelTimer();
  });

  useBlocListener(own.formation, (state) => {
    const c = configs();
    const info = infoBloc.state;
    if (!c || !(info instanceof DraftTeamInfoLoaded)) return;
    creationMatchdayNumber.current = draftCreationMatchdayNumber(c.league, info.teamInfo);
    if (!(searchBloc.state instanceof SearchablePlayersInitial) || listLoad.current) return;
    // The buy list waits for a quiet moment, so the pitch the lineup brings draws first; it then
    // starts from the lineup and configurations of that moment.
    listLoad.current = whenIdle(() => {
      listLoad.current = null;
      const now = configs();
      const teamInfo = infoBloc.state;
      if (!now || !(teamInfo instanceof DraftTeamInfoLoaded) || !(searchBloc.state instanceof SearchablePlayersInitial)) return;
      const formation = own.formation.state.formation;
      searchBloc.add(
        new InitSearchablePlayers(
          args.matchdayId,
          args.currentPlayerListId,
          own.filters.state,
          draftUserLimitations(teamInfo.teamInfo, formation),
          formation,
          teamInfo.teamInfo.createdOnMatchdayId,
          now.league.currentTurn.number,
          now.status,
          now.league.playersListLimitationsEnabled,
        ),
      );
    });
  });
  useEffect(() => () => listLoad.current?.(), []);

  useBlocListener(teamDraftBloc, (state) => {
    if (state instanceof TeamDraftLoading) return;
    const fromRefresh = refreshPending.current;
    refreshPending.current = false;
    if (state instanceof TeamDraftSaveError) {
      void showTeamSaveErrorModal();
    } else if (state instanceof TeamDraftLoadingError || state instanceof TeamDraftResetError) {
      void showSomethingWentWrongModal();
    } else if (state instanceof TeamDraftSaved) {
      setIsTeamCreation(false);
      own.formation.teamSave();
      AppSnackbar.show(S.current.saved);
    } else if (state instanceof TeamDraftLoaded) {
      if (fromRefresh && !refreshReplacesEditor(own.formation.state.dirty)) return;
      loadLoadedTeam(state);
    }
  });

  // The page's frame draws first and its section in a task after it, so opening the page is two
  // short tasks rather than one long one; the team is being read meanwhile.
  const sectionShown = useReadyInLaterTask(true);

  // Made once, so a redraw of the page does not draw the list behind the sheet again.
  const draftPlayersList = useMemo(
    () => (args.draftLeagueId != null ? <DraftTradePlayersList leagueId={args.draftLeagueId} team={ownTeam} loadWhenIdle /> : undefined),
    [args.draftLeagueId, ownTeam],
  );

  const retry = useCallback(() => {
    setChainFailed(false);
    void runChain();
  }, [runChain]);

  return (
    <TeamPageFrame
      frame={frame}
      testID="draft_team_page"
      appBar={<DraftTeamAppBar {...frame.barInputs} />}
      webAppBar={<DraftTeamAppBarWeb {...frame.barInputs} />}
      section={(inputs) =>
        sectionShown ? (
          <DraftTeamSection
          {...inputs}
          teamId={args.teamId}
          teamName={args.teamName}
          creationMatchdayNumber={creationMatchdayNumber.current}
          leagueId={args.leagueId}
          matchdayId={args.matchdayId}
          onRetry={chainFailed ? retry : undefined}
          />
        ) : (
          <AppCircularLoader />
        )
      }
      tabBar={{
        gameModeId: args.gameModeId,
        showAppBarCredits: noCredits,
        teamId: args.teamId,
        draftTeamId: args.teamId,
        // The players list behind the sheet is built once the pitch has its lineup, not before it.
        pagesAfter: lineupIn || chainFailed,
        draftPlayersList,
      }}
    />
  );
}

// The draft app bar shows no credits.
const noCredits = () => {};
