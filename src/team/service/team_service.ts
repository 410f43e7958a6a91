import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import { simpleResponseBody, simpleResponseByStatus, SimpleResponseRule, type SimpleResponse } from '../../core/api/simple_response';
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
   * The roster, or a random proposal. A refusal whose body says "Team not yet created" ends in an
   * error of that text (told by the body, not by the error text, which only holds the status).
   */
  async fetchTeam(request: TeamGetRequest | RandomTeamGetRequest): Promise<EitherError<TeamResponseDTO>> {
    const result = await this.client.getRequest(request, TeamResponseDTO.parse);
    if (result.error?.serverMessage === TEAM_NOT_YET_CREATED) return EitherError.failure(TEAM_NOT_YET_CREATED);
    return EitherError.rewrap(result);
  }

  /** True for 200, 201 and 204. */
  async saveTeam(request: SaveTeamPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const orElse = simpleResponseByStatus(SimpleResponseRule.okCreatedOrNoContent);
    return EitherError.rewrap(await this.client.putRequest(request, simpleResponseBody, { orElse }));
  }

  /** True for 204 only. */
  async resetTeam(request: ResetTeamPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const orElse = simpleResponseByStatus(SimpleResponseRule.exactly204);
    return EitherError.rewrap(await this.client.postRequest(request, simpleResponseBody, { orElse }));
  }
}
