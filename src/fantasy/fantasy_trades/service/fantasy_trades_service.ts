/*
 * Fetches a matchday's trades through the inherited client, handing it the zod parser for the
 * reply.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { FantasyTradesGetRequest } from '../request/fantasy_trades_get_request';
import { FantasyTradesResponseDTO } from '../response/fantasy_trades_response_dto';

export class FantasyTradesService extends BrisolaService {
  async fetchFantasyTrades(request: FantasyTradesGetRequest): Promise<EitherError<FantasyTradesResponseDTO>> {
    const result = await this.client.getRequest(request, FantasyTradesResponseDTO.parse);
    // A failure is rebuilt with just its message carried over; a success is returned unchanged.
    if (result.error) return { error: new ApiError(result.error.message) };
    return result;
  }
}
