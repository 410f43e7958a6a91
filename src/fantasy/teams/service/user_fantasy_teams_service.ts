import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../core/api/simple_response';
import type { FantasyLeagueDeleteRequest } from '../request/fantasy_league_delete_request';
import type { FantasyUpdateTeamNameRequest } from '../request/fantasy_update_team_name_request';
import type { TeamDeleteRequest } from '../request/team_delete_request';
import type { UserFantasyTeamsGetRequest } from '../request/user_fantasy_teams_get_request';
import { UserFantasyTeamsResponseDTO } from '../response/user_fantasy_teams_response_dto';

/** The user's team list and the changes to it: rename, delete a team, remove a private league. */
export class UserFantasyTeamsService extends BrisolaService {
  async fetchUserFantasyTeams(request: UserFantasyTeamsGetRequest): Promise<EitherError<UserFantasyTeamsResponseDTO>> {
    return messageOnly(await this.client.getRequest(request, UserFantasyTeamsResponseDTO.parse));
  }

  /** True exactly on 200. */
  async updateTeamName(request: FantasyUpdateTeamNameRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return messageOnly(await this.client.putRequest(request, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.exactly200) }));
  }

  /** True exactly on 204. */
  async deleteTeam(request: TeamDeleteRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return messageOnly(await this.client.deleteRequest(request, simpleResponseBody, simpleResponseByStatus(SimpleResponseRule.exactly204)));
  }

  /** True exactly on 204; a refusal keeps its reply, whose "message" tells a game-status refusal apart. */
  async removeFantasyLeague(request: FantasyLeagueDeleteRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const result = await this.client.deleteRequest(request, simpleResponseBody, simpleResponseByStatus(SimpleResponseRule.exactly204));
    if (result.error) return { error: new ApiError(result.error.message, result.error.details) };
    return result;
  }
}

function messageOnly<T>(result: EitherError<T>): EitherError<T> {
  if (result.error) return { error: new ApiError(result.error.message) };
  return result;
}
