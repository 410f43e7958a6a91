import type { AppConfig } from '../../../app_config/model/app_config';
import { useBloc, useBlocState } from '../../../core/bloc';
import type { GameStatusType } from '../../../football/game_status_type';
import type { ValueNotifier } from '../../../general/utils/value_notifier';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { TeamBloc } from '../../bloc/team_bloc';
import { TeamInitialize } from '../../bloc/team_event';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { FetchTeamInfo } from '../../bloc/team_info_event';
import { TeamInfoLoaded } from '../../bloc/team_info_state';
import { MatchdaySelectorStatusBar } from './matchday_selector_status_bar';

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

/** The status bar over the team, whose badge picks the matchday shown. */
export function TeamMatchdayStatusBar({ teamId, teamName, creationMatchdayNumber, ...bar }: TeamMatchdayStatusBarProps) {
  const teamBloc = useBloc(TeamBloc);
  const teamInfoBloc = useBloc(TeamInfoBloc);
  const teamInfoState = useBlocState(teamInfoBloc);
  const info = teamInfoState instanceof TeamInfoLoaded ? { createdOnMatchdayId: teamInfoState.teamInfo.createdOnMatchdayId, creationMatchdayNumber } : undefined;
  return (
    <MatchdaySelectorStatusBar
      {...bar}
      info={info}
      onMatchdaySelected={(matchday) => {
        teamInfoBloc.add(new FetchTeamInfo(teamId, matchday.id));
        teamBloc.add(new TeamInitialize(teamId, teamName, matchday.id));
      }}
    />
  );
}
