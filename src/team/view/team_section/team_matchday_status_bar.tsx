import { useState } from 'react';

import type { AppConfig } from '../../../app_config/model/app_config';
import { useBloc, useBlocState } from '../../../core/bloc';
import { firstStatusIdOfType } from '../../../app_config/model/current_game_status';
import { GameStatusType } from '../../../football/game_status_type';
import { useValueNotifier, type ValueNotifier } from '../../../general/utils/value_notifier';
import { AppTurnStatusBar, isOpenGameStatus } from '../../../home/view/app_turn_status_bar';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig, UpdateLeagueConfigManually } from '../../../league_config/bloc/league_config_event';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import type { LeagueMatchday } from '../../../league_config/model/league_config_parts';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamInitialize } from '../../bloc/team_event';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { FetchTeamInfo } from '../../bloc/team_info_event';
import { TeamInfoLoaded } from '../../bloc/team_info_state';

export interface TeamMatchdayStatusBarProps {
  teamId: number;
  teamName: string;
  creationMatchdayNumber: number;
  appConfig: AppConfig;
  leagueConfig: LeagueConfig;
  gameStatus: GameStatusType;
  selectedMatchdayId: ValueNotifier<number | undefined>;
  isPastMatchdayNotifier: ValueNotifier<boolean>;
}

/** The matchdays the selector offers: from the team's creation up to the current one. */
export function selectableMatchdays(config: LeagueConfig, creationMatchdayNumber: number): Map<number, LeagueMatchday> {
  const current = config.currentMatchday.number;
  const map = new Map<number, LeagueMatchday>();
  for (const [id, matchday] of config.matchdays) if (matchday.number <= current && matchday.number >= creationMatchdayNumber) map.set(id, matchday);
  return map;
}

/** The page's notifiers are written by the selector; the page follows them. */
function publish<T>(notifier: ValueNotifier<T>, value: T): void {
  notifier.value = value;
}

/** The status bar over the team, whose badge picks the matchday shown. */
export function TeamMatchdayStatusBar(props: TeamMatchdayStatusBarProps) {
  const { teamId, teamName, appConfig, leagueConfig, gameStatus, selectedMatchdayId, isPastMatchdayNotifier } = props;
  const teamBloc = useBloc(TeamBloc);
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const teamInfoState = useBlocState(teamInfoBloc);
  const selectedId = useValueNotifier(selectedMatchdayId);
  // Taken when the bar is built: a status changed meanwhile (another bar's countdown) must not turn
  // the end of this countdown into a fresh fetch.
  const [nextStatusId] = useState(() =>
    isOpenGameStatus(gameStatus) ? (firstStatusIdOfType(appConfig, GameStatusType.matchInProgress) ?? null) : null,
  );
  if (!(teamInfoState instanceof TeamInfoLoaded)) return null;

  const current = leagueConfig.currentMatchday;
  const selected = selectedId === undefined ? undefined : leagueConfig.matchdays.get(selectedId);
  const startsAt = leagueConfig.currentTurn.startedAt.getTime();

  const onMatchdaySelected = (matchday: LeagueMatchday) => {
    teamInfoBloc.add(new FetchTeamInfo(teamId, matchday.id));
    teamBloc.add(new TeamInitialize(teamId, teamName, matchday.id));
    publish(selectedMatchdayId, matchday.id);
    publish(isPastMatchdayNotifier, matchday.id !== current.id);
  };

  return (
    <AppTurnStatusBar
      matchdayNumber={selected?.number ?? current.number}
      gameStatus={gameStatus}
      matchdayId={selectedId ?? current.id}
      remainingTime={() => startsAt - Date.now()}
      roundText={`${leagueConfig.currentTurn.number}/${current.numRounds}`}
      isMatchdaySelectable={current.id !== teamInfoState.teamInfo.createdOnMatchdayId}
      matchdays={selectableMatchdays(leagueConfig, props.creationMatchdayNumber)}
      onMatchdaySelected={onMatchdaySelected}
      nextStatusId={nextStatusId}
      onStatusChange={() => {
        if (nextStatusId !== null) leagueConfigBloc.add(new UpdateLeagueConfigManually(nextStatusId));
      }}
      onCountdownEnd={() => leagueConfigBloc.add(new FetchLeagueConfig(appConfig.defaultLeagueId))}
    />
  );
}
