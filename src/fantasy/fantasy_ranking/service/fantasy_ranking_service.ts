/*
 * Fetches the leagues of a fantasy team and hands back either the checked reply or an error.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { FantasyRankingsGetRequest } from '../request/fantasy_rankings_get_request';
import { FantasyRankingsResponseDTO } from '../response/fantasy_rankings_response_dto';

/** The leagues of a fantasy team. */
export class FantasyRankingService extends BrisolaService {
  async fetchFantasyRankings(request: FantasyRankingsGetRequest): Promise<EitherError<FantasyRankingsResponseDTO>> {
    // The parser throws on a reply of another shape.
    const result = await this.client.getRequest(request, FantasyRankingsResponseDTO.parse);
    // Only the message goes on, which is all the bloc reads.
    if (result.error) return { error: new ApiError(result.error.message) };
    return result;
  }
}
