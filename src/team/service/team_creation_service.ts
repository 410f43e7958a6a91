import { BrisolaService } from '../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../core/api/either_error';
import type { TeamCreationPostRequest } from '../request/team_creation_post_request';
import { TeamCreationResponseDTO } from '../response/team_creation_response_dto';

export class TeamCreationService extends BrisolaService {
  /** A reply without a "data" object is an error: there is no fallback reader. */
  async createTeam(request: TeamCreationPostRequest): Promise<EitherError<TeamCreationResponseDTO>> {
    const result = await this.client.postRequest(request, TeamCreationResponseDTO.parse);
    return result.error ? { error: new ApiError(result.error.message) } : result;
  }
}
