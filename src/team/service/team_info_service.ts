import { BrisolaService } from '../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../core/api/either_error';
import type { TeamInfoGetRequest } from '../request/team_info_get_request';
import { TeamInfoResponseDTO } from '../response/team_info_response_dto';

export class TeamInfoService extends BrisolaService {
  async fetchTeamInfo(request: TeamInfoGetRequest): Promise<EitherError<TeamInfoResponseDTO>> {
    const result = await this.client.getRequest(request, TeamInfoResponseDTO.parse);
    return result.error ? { error: new ApiError(result.error.message) } : result;
  }
}
