import { useState } from 'react';

import type { AppConfig } from '../../../app_config/model/app_config';
import { firstStatusIdOfType } from '../../../app_config/model/current_game_status';
import { useBloc, useBlocState } from '../../../core/bloc';
import { GameStatusType } from '../../../football/game_status_type';
import { useValueNotifier, type ValueNotifier } from '../../../general/utils/value_notifier';
import { AppTurnStatusBar, isOpenGameStatus } from '../../../home/view/app_turn_status_bar';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig, UpdateLeagueConfigManually } from '../../../league_config/bloc/league_config_event';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import type { LeagueMatchday } from '../../../league_config/model/league_config_parts';
import { selectableMatchdays } from '../../../team/view/team_section/team_matchday_status_bar';
import { DraftTeamInfoBloc } from '../../bloc/draft_team_info_bloc';
import { FetchDraftTeamInfo } from '../../bloc/draft_team_info_event';
import { DraftTeamInfoLoaded } from '../../bloc/draft_team_info_state';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { TeamDraftInitialize } from '../../bloc/team_draft_event';
import { draftCreationMatchdayNumber } from '../page/draft_team_page_rules';

export interface DraftMatchdayStatusBarProps {
  teamId: number;
  teamName: string;
  appConfig: AppConfig;
  leagueConfig: LeagueConfig;
  gameStatus: GameStatusType;
  selectedMatchdayId: ValueNotifier<number | undefined>;
  isPastMatchdayNotifier: ValueNotifier<boolean>;
}

/** The status bar over the draft team, whose badge picks the matchday shown. */
export function DraftMatchdayStatusBar(props: DraftMatchdayStatusBarProps) {
  const { teamId, teamName, appConfig, leagueConfig, gameStatus, selectedMatchdayId, isPastMatchdayNotifier } = props;
  const teamDraftBloc = useBloc(TeamDraftBloc);
  const infoBloc = useBloc(DraftTeamInfoBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const infoState = useBlocState(infoBloc);
  const selectedId = useValueNotifier(selectedMatchdayId);
  // Taken when the bar is built, as the classic bar does.
  const [nextStatusId] = useState(() =>
    isOpenGameStatus(gameStatus) ? (firstStatusIdOfType(appConfig, GameStatusType.matchInProgress) ?? null) : null,
  );
  if (!(infoState instanceof DraftTeamInfoLoaded)) return null;

  const current = leagueConfig.currentMatchday;
  const selected = selectedId === undefined ? undefined : leagueConfig.matchdays.get(selectedId);
  const startsAt = leagueConfig.currentTurn.startedAt.getTime();

  const onMatchdaySelected = (matchday: LeagueMatchday) => {
    infoBloc.add(new FetchDraftTeamInfo(teamId, matchday.id));
    teamDraftBloc.add(new TeamDraftInitialize(teamId, teamName, matchday.id));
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
      isMatchdaySelectable={current.id !== infoState.teamInfo.createdOnMatchdayId}
      // Read from the summary itself: the page learns the creation matchday only after its first edit.
      matchdays={selectableMatchdays(leagueConfig, draftCreationMatchdayNumber(leagueConfig, infoState.teamInfo))}
      onMatchdaySelected={onMatchdaySelected}
      nextStatusId={nextStatusId}
      onStatusChange={() => {
        if (nextStatusId !== null) leagueConfigBloc.add(new UpdateLeagueConfigManually(nextStatusId));
      }}
      onCountdownEnd={() => leagueConfigBloc.add(new FetchLeagueConfig(appConfig.defaultLeagueId))}
    />
  );
}
