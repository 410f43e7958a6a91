import type { AppConfig } from '../../../app_config/model/app_config';
import { GameModeType } from '../../../app_config/model/game_mode_type';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { firstGameModeIdOfType, maxNumTeamsPerUser } from '../../teams/model/team_limit';
import type { AvailableFantasyTeam } from './available_fantasy_team';
import type { FantasyJoinInfo } from './fantasy_join_info';

export interface JoinTeamChoice {
  /** One row each, in the server's order. */
  readonly teams: readonly AvailableFantasyTeam[];
  /** The "Create a new team" row follows while the user has fewer teams than the fantasy mode allows. */
  readonly offersNewTeam: boolean;
}

/** The rows of the invitation's team choice; without the fantasy mode's settings the limit is 3. */
export function joinTeamChoice(info: FantasyJoinInfo, appConfig: AppConfig, leagueConfig: LeagueConfig): JoinTeamChoice {
  const limit = maxNumTeamsPerUser(leagueConfig, firstGameModeIdOfType(appConfig, GameModeType.fantasy));
  return { teams: info.teams, offersNewTeam: info.teams.length < limit };
}
