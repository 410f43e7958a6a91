import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnalyticsHelper } from '../../../core/analytics_helper';
import { AnalyticsEvent } from '../../../core/analytics_helper';
import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { GameStatusType } from '../../../football/game_status_type';
import { S } from '../../../generated/l10n';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { FetchLeagueConfig } from '../../../league_config/bloc/league_config_event';
import { LeagueConfigError, LeagueConfigInitial, LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { TimerInitial } from '../../../timer_cubit/timer_state';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamInitialize } from '../../bloc/team_event';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { FetchTeamInfo } from '../../bloc/team_info_event';
import { TeamInfoError, TeamInfoInitial, TeamInfoLoaded } from '../../bloc/team_info_state';
import {
  TeamCreationError,
  TeamInitial,
  TeamLoaded,
  TeamLoadingError,
  TeamNotCreated,
  TeamResetError,
  TeamSaveError,
  TeamSaved,
  type TeamState,
} from '../../bloc/team_state';
import type { Player } from '../../model/player';
import { ChangeTeam, InitSearchablePlayers } from '../../players_list/bloc/searchable_players_event';
import { SearchablePlayersInitial } from '../../players_list/bloc/searchable_players_state';
import { TeamAppBar } from '../app_bar/team_app_bar';
import { TeamAppBarWeb } from '../app_bar/team_app_bar_web';
import { TeamSection } from '../team_section/team_section';
import type { TeamPageArgs } from './team_page_args';
import { TeamPageFrame } from './team_page_frame';
import { showSomethingWentWrongModal, showTeamSaveErrorModal } from './team_page_modals';
import { creationMatchdayNumberOf, pageGameStatus, userLimitationsOf } from './team_page_rules';
import { useTeamPageFrame } from './use_team_page_frame';
import { waitForState } from './wait_for_state';

export interface TeamPageProps {
  args: TeamPageArgs;
  analytics: AnalyticsHelper;
}

/** The screen of the user's classic team on one matchday: start-up chain, refresh, saving, leaving. */
export function TeamPage({ args, analytics }: TeamPageProps) {
  const frame = useTeamPageFrame({ args, stand: false });
  const { appConfigBloc, leagueConfigBloc, searchBloc, own, setIsTeamCreation, configs, loadTeam, startCreation } = frame;
  const teamBloc = useBloc(TeamBloc);
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const [appBarCreditsVisible, setAppBarCreditsVisible] = useState(false);
  const creationMatchdayNumber = useRef(-1);

  useBlocState(teamBloc);

  const loadLoadedTeam = useCallback(
    (team: TeamLoaded) => {
      const c = configs();
      if (c) loadTeam(team, c);
    },
    [configs, loadTeam],
  );

  /** Hands the team's newest context to the buy list. */
  const updateSearchContext = useCallback(
    (formation: readonly Player[]) => {
      const c = configs();
      const info = teamInfoBloc.state;
      if (!c || !(info instanceof TeamInfoLoaded)) return;
      const teamInfo = info.teamInfo;
      creationMatchdayNumber.current = creationMatchdayNumberOf(c.league, teamInfo);
      const limits = userLimitationsOf(teamInfo, formation);
      const round = c.league.currentTurn.number;
      const limitations = c.league.playersListLimitationsEnabled;
      if (searchBloc.state instanceof SearchablePlayersInitial) {
        searchBloc.add(
          new InitSearchablePlayers(
            args.matchdayId,
            args.currentPlayerListId,
            own.filters.state,
            limits,
            formation,
            teamInfo.createdOnMatchdayId,
            round,
            c.status,
            limitations,
          ),
        );
      } else {
        searchBloc.add(new ChangeTeam(formation, teamInfo.createdOnMatchdayId, args.matchdayId, round, c.status, limitations, limits));
      }
    },
    [configs, teamInfoBloc, searchBloc, args.matchdayId, args.currentPlayerListId, own.filters],
  );

  // The start-up chain: game configuration, league configuration, team info, team, in this order.
  useEffect(() => {
    void analytics.logEvent(AnalyticsEvent.teamPage);
    own.selectedMatchdayId.set(args.matchdayId);
    const abort = new AbortController();
    const signal = abort.signal;

    const run = async () => {
      const app = await waitForState(
        {
          bloc: appConfigBloc,
          waitsFrom: (s) => s instanceof AppConfigInitial || s instanceof AppConfigError,
          send: () => appConfigBloc.add(new FetchAppConfig()),
          completesOn: (s) => s instanceof AppConfigLoaded,
        },
        signal,
      );
      if (!(app instanceof AppConfigLoaded)) return;
      const leagueId = app.appConfig.defaultLeagueId;
      const league = await waitForState(
        {
          bloc: leagueConfigBloc,
          waitsFrom: (s) => s instanceof LeagueConfigInitial || s instanceof LeagueConfigError,
          send: () => leagueConfigBloc.add(new FetchLeagueConfig(leagueId)),
          completesOn: (s) => s instanceof LeagueConfigLoaded,
          onComplete: () => leagueConfigBloc.add(new FetchLeagueConfig(leagueId)),
        },
        signal,
      );
      if (!(league instanceof LeagueConfigLoaded)) return;
      await waitForState(
        {
          bloc: teamInfoBloc,
          waitsFrom: (s) => s instanceof TeamInfoInitial || s instanceof TeamInfoError,
          send: () => teamInfoBloc.add(new FetchTeamInfo(args.teamId, args.matchdayId)),
          completesOn: () => true,
        },
        signal,
      );
      if (signal.aborted) return;
      const team = await waitForState<TeamState>(
        {
          bloc: teamBloc,
          waitsFrom: (s) => s instanceof TeamInitial || s instanceof TeamLoadingError,
          send: () => teamBloc.add(new TeamInitialize(args.teamId, args.teamName, league.leagueConfig.currentMatchday.id)),
          completesOn: (s) => s instanceof TeamLoaded || s instanceof TeamNotCreated,
        },
        signal,
      );
      if (team === null || signal.aborted) return;
      const status = pageGameStatus(app.appConfig, league.leagueConfig);
      if (team instanceof TeamNotCreated) startCreation(team, app.appConfig, status, signal);
      if (team instanceof TeamLoaded) {
        if (own.timer.state instanceof TimerInitial && status === GameStatusType.matchInProgress) {
          own.timer.startTimer(() => teamBloc.add(new TeamInitialize(args.teamId, args.teamName, args.matchdayId)));
        }
        loadTeam(team, { app: app.appConfig, league: league.leagueConfig, status });
      }
    };
    void run();
    return () => abort.abort();
    // One chain per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(leagueConfigBloc, (state) => {
    const app = appConfigBloc.state;
    if (state instanceof LeagueConfigLoaded && app instanceof AppConfigLoaded) own.formation.updateGameStatus(pageGameStatus(app.appConfig, state.leagueConfig));
  });

  useBlocListener(teamInfoBloc, (state) => {
    if (state instanceof TeamInfoLoaded) updateSearchContext(own.formation.state.formation);
  });

  useBlocListener(own.formation, (state) => updateSearchContext(state.formation));

  useBlocListener(teamBloc, (state) => {
    if (state instanceof TeamSaveError) {
      void showTeamSaveErrorModal();
    } else if (state instanceof TeamResetError || state instanceof TeamCreationError || state instanceof TeamLoadingError) {
      void showSomethingWentWrongModal();
    } else if (state instanceof TeamSaved) {
      setIsTeamCreation(false);
      own.formation.teamSave();
      teamInfoBloc.add(new FetchTeamInfo(args.teamId, args.matchdayId));
      AppSnackbar.show(S.current.saved);
    } else if (state instanceof TeamLoaded) {
      loadLoadedTeam(state);
    }
  });

  const showAppBarCredits = useCallback((visible: boolean) => setAppBarCreditsVisible(visible), []);

  const barProps = { ...frame.barInputs, teamId: args.teamId, gameModeId: args.gameModeId, appBarCreditsVisible };

  return (
    <TeamPageFrame
      frame={frame}
      testID="team_page"
      appBar={<TeamAppBar {...barProps} />}
      webAppBar={<TeamAppBarWeb {...barProps} />}
      section={(inputs) => (
        <TeamSection
          {...inputs}
          teamId={args.teamId}
          teamName={args.teamName}
          gameModeId={args.gameModeId}
          leagueId={args.leagueId}
          matchdayId={args.matchdayId}
          creationMatchdayNumber={creationMatchdayNumber.current}
          showAppBarCredits={showAppBarCredits}
        />
      )}
      tabBar={{ gameModeId: args.gameModeId, showAppBarCredits, teamId: args.teamId }}
    />
  );
}
