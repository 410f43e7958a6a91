import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { FantasyJoinInfoGetRequest } from '../request/fantasy_join_info_get_request';
import { FantasyJoinInfoResponseDTO } from '../response/fantasy_join_info_response_dto';

export class FantasyJoinLeagueByLinkService extends BrisolaService {
  /** The invitation's league and teams; a failure keeps only the client's message. */
  async fetchFantasyInfoByCode(request: FantasyJoinInfoGetRequest): Promise<EitherError<FantasyJoinInfoResponseDTO>> {
    const result = await this.client.getRequest(request, FantasyJoinInfoResponseDTO.parse);
    if (result.error) return { error: new ApiError(result.error.message) };
    return result;
  }
}
