/*
 * Fetches the draft team's matchday summary: the client gets the request together with the
 * summary's schema parser, and the outcome is handed on as an EitherError.
 */
import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import type { DraftTeamInfoGetRequest } from '../request/draft_team_info_get_request';
import { DraftTeamInfoResponseDTO } from '../response/draft_team_info_response_dto';

/** The draft team's matchday summary. */
export class DraftTeamInfoService extends BrisolaService {
  async fetchTeamInfo(request: DraftTeamInfoGetRequest): Promise<EitherError<DraftTeamInfoResponseDTO>> {
    return EitherError.rewrap(await this.client.getRequest(request, DraftTeamInfoResponseDTO.parse));
  }
}
