import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { TeamCreationPostRequest } from '../request/team_creation_post_request';
import { TeamCreationResponseDTO } from '../response/team_creation_response_dto';

export class TeamCreationService extends BrisolaService {
  /** A reply without a "data" object is an error: there is no fallback reader. */
  async createTeam(request: TeamCreationPostRequest): Promise<EitherError<TeamCreationResponseDTO>> {
    return EitherError.rewrap(await this.client.postRequest(request, TeamCreationResponseDTO.parse));
  }
}
