import { BrisolaService } from '../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../core/api/either_error';
import { simpleResponseBody, simpleResponseByStatus, SimpleResponseRule, type SimpleResponse } from '../../core/api/simple_response';
import { TeamNotYetCreatedException } from '../model/team_not_yet_created_exception';
import type { RandomTeamGetRequest } from '../request/random_team_get_request';
import type { ResetTeamPostRequest } from '../request/reset_team_post_request';
import type { SaveTeamPutRequest } from '../request/save_team_put_request';
import type { TeamGetRequest } from '../request/team_get_request';
import { TeamResponseDTO } from '../response/team_response_dto';

/** The server's refusal text for a roster asked before the team exists. */
export const TEAM_NOT_YET_CREATED = 'Team not yet created';

/** The classic team's roster calls. */
export class TeamService extends BrisolaService {
  /**
   * The roster, or a random proposal. Throws TeamNotYetCreatedException when the server refuses
   * with "Team not yet created" (read from the refusal's body, not from the error text).
   */
  async fetchTeam(request: TeamGetRequest | RandomTeamGetRequest): Promise<EitherError<TeamResponseDTO>> {
    const result = await this.client.getRequest(request, TeamResponseDTO.parse);
    if (!result.error) return result;
    if (result.error.serverMessage === TEAM_NOT_YET_CREATED) throw new TeamNotYetCreatedException();
    return { error: new ApiError(result.error.message) };
  }

  /** True for 200, 201 and 204. */
  async saveTeam(request: SaveTeamPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const result = await this.client.putRequest(request, simpleResponseBody, {
      orElse: simpleResponseByStatus(SimpleResponseRule.okCreatedOrNoContent),
    });
    return result.error ? { error: new ApiError(result.error.message) } : result;
  }

  /** True for 204 only. */
  async resetTeam(request: ResetTeamPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const result = await this.client.postRequest(request, simpleResponseBody, {
      orElse: simpleResponseByStatus(SimpleResponseRule.exactly204),
    });
    return result.error ? { error: new ApiError(result.error.message) } : result;
  }
}
