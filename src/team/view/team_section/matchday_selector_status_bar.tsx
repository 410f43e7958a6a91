import { useState } from 'react';

import type { AppConfig } from '../../../app_config/model/app_config';
import { firstStatusIdOfType } from '../../../app_config/model/current_game_status';
import { useBloc } from '../../../core/bloc';
import { GameStatusType } from '../../../football/game_status_type';
import { useValueNotifier, type ValueNotifier } from '../../../general/utils/value_notifier';
import { AppTurnStatusBar, isOpenGameStatus } from '../../../home/view/app_turn_status_bar';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig, UpdateLeagueConfigManually } from '../../../league_config/bloc/league_config_event';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import type { LeagueMatchday } from '../../../league_config/model/league_config_parts';

export interface MatchdaySelectorStatusBarProps {
  appConfig: AppConfig;
  leagueConfig: LeagueConfig;
  gameStatus: GameStatusType;
  selectedMatchdayId: ValueNotifier<number | undefined>;
  isPastMatchdayNotifier: ValueNotifier<boolean>;
  /** The team's summary, once read: nothing is shown before. */
  info?: { createdOnMatchdayId: number; creationMatchdayNumber: number };
  /** Asks the team's holders for the picked matchday; the page's notifiers follow after. */
  onMatchdaySelected: (matchday: LeagueMatchday) => void;
}

/** The matchdays the selector offers: from the team's creation up to the current one. */
export function selectableMatchdays(config: LeagueConfig, creationMatchdayNumber: number): Map<number, LeagueMatchday> {
  const current = config.currentMatchday.number;
  const map = new Map<number, LeagueMatchday>();
  for (const [id, matchday] of config.matchdays) if (matchday.number <= current && matchday.number >= creationMatchdayNumber) map.set(id, matchday);
  return map;
}

/** The status bar over a team page's team, classic or draft, whose badge picks the matchday shown. */
export function MatchdaySelectorStatusBar(props: MatchdaySelectorStatusBarProps) {
  const { appConfig, leagueConfig, gameStatus, selectedMatchdayId, isPastMatchdayNotifier, info } = props;
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const selectedId = useValueNotifier(selectedMatchdayId);
  // Taken when the bar is built: a status changed meanwhile (another bar's countdown) must not turn
  // the end of this countdown into a fresh fetch.
  const [nextStatusId] = useState(() =>
    isOpenGameStatus(gameStatus) ? (firstStatusIdOfType(appConfig, GameStatusType.matchInProgress) ?? null) : null,
  );
  if (!info) return null;

  const current = leagueConfig.currentMatchday;
  const selected = selectedId === undefined ? undefined : leagueConfig.matchdays.get(selectedId);
  const startsAt = leagueConfig.currentTurn.startedAt.getTime();

  const onMatchdaySelected = (matchday: LeagueMatchday) => {
    props.onMatchdaySelected(matchday);
    // The page's notifiers are written by the selector; the page follows them.
    selectedMatchdayId.set(matchday.id);
    isPastMatchdayNotifier.set(matchday.id !== current.id);
  };

  return (
    <AppTurnStatusBar
      matchdayNumber={selected?.number ?? current.number}
      gameStatus={gameStatus}
      matchdayId={selectedId ?? current.id}
      remainingTime={() => startsAt - Date.now()}
      roundText={`${leagueConfig.currentTurn.number}/${current.numRounds}`}
      isMatchdaySelectable={current.id !== info.createdOnMatchdayId}
      matchdays={selectableMatchdays(leagueConfig, info.creationMatchdayNumber)}
      onMatchdaySelected={onMatchdaySelected}
      nextStatusId={nextStatusId}
      onStatusChange={() => {
        if (nextStatusId !== null) leagueConfigBloc.add(new UpdateLeagueConfigManually(nextStatusId));
      }}
      onCountdownEnd={() => leagueConfigBloc.add(new FetchLeagueConfig(appConfig.defaultLeagueId))}
    />
  );
}
