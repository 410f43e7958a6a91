/*
 * Fetches one match's details through the inherited client, which receives the schema's parse
 * function along with the request. Callers get failures as a value in the result.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { FantasyH2HMatchDetailsGetRequest } from '../request/fantasy_h2h_match_details_get_request';
import { FantasyH2HMatchDetailsResponseDTO } from '../response/fantasy_h2h_match_details_response_dto';

export class FantasyH2HMatchDetailService extends BrisolaService {
  async fetchH2HMatchDetails(request: FantasyH2HMatchDetailsGetRequest): Promise<EitherError<FantasyH2HMatchDetailsResponseDTO>> {
    const result = await this.client.getRequest(request, FantasyH2HMatchDetailsResponseDTO.parse);
    // The new error carries over the message and nothing else from the client's error.
    if (result.error) return { error: new ApiError(result.error.message) };
    return result;
  }
}
