/*
 * Fetches the figures and hands the schema's parse function to the client for the reply. The
 * outcome is returned as an EitherError.
 */
import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { TeamInfoGetRequest } from '../request/team_info_get_request';
import { TeamInfoResponseDTO } from '../response/team_info_response_dto';

export class TeamInfoService extends BrisolaService {
  async fetchTeamInfo(request: TeamInfoGetRequest): Promise<EitherError<TeamInfoResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, TeamInfoResponseDTO.parse));
  }
}
