import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import { simpleResponseBody, simpleResponseByStatus, SimpleResponseRule, type SimpleResponse } from '../../core/api/simple_response';
import { TeamResponseDTO } from '../../team/response/team_response_dto';
import { TEAM_NOT_YET_CREATED } from '../../team/service/team_service';
import type { DraftTeamGetRequest } from '../request/draft_team_get_request';
import type { ResetDraftTeamPostRequest } from '../request/reset_draft_team_post_request';
import type { SaveDraftTeamPutRequest } from '../request/save_draft_team_put_request';

/** The draft team's lineup calls. */
export class DraftTeamService extends BrisolaService {
  /** The lineup; a lineup asked before the team existed ends in an error of the text "Team not yet created". */
  async fetchTeam(request: DraftTeamGetRequest): Promise<EitherError<TeamResponseDTO>> {
    const result = await this.client.getRequest(request, TeamResponseDTO.parse);
    if (result.error?.serverMessage === TEAM_NOT_YET_CREATED) return EitherError.failure(TEAM_NOT_YET_CREATED);
    return EitherError.rewrap(result);
  }

  /** True for 200, 201 and 204; false for any other success. */
  async saveTeam(request: SaveDraftTeamPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const orElse = simpleResponseByStatus(SimpleResponseRule.okCreatedOrNoContent);
    return EitherError.rewrap(await this.client.putRequest(request, simpleResponseBody, { orElse }));
  }

  /** True for 204 only. */
  async resetTeam(request: ResetDraftTeamPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const orElse = simpleResponseByStatus(SimpleResponseRule.exactly204);
    return EitherError.rewrap(await this.client.postRequest(request, simpleResponseBody, { orElse }));
  }
}
