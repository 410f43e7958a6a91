import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { FantasyRankingsGetRequest } from '../request/fantasy_rankings_get_request';
import { FantasyRankingsResponseDTO } from '../response/fantasy_rankings_response_dto';

export class DraftRankingService extends BrisolaService {
  async fetchDraftRankings(request: FantasyRankingsGetRequest): Promise<EitherError<FantasyRankingsResponseDTO>> {
    return EitherError.messageOnly(await this.client.getRequest(request, FantasyRankingsResponseDTO.parse));
  }
}
