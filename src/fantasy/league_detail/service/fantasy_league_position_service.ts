/*
 * Fetches one team's position through the shared client, which gets the zod schema's parse for the
 * reply. A failure is rebuilt with its message alone, while a success is returned as it is, null
 * figures included.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { FantasyPositionGetRequest } from '../request/fantasy_position_get_request';
import { FantasyLeaguePositionResponseDTO } from '../response/fantasy_league_position_response_dto';

export class FantasyLeaguePositionService extends BrisolaService {
  async fetchFantasyPosition(request: FantasyPositionGetRequest): Promise<EitherError<FantasyLeaguePositionResponseDTO>> {
    const result = await this.client.getRequest(request, FantasyLeaguePositionResponseDTO.parse);
    if (result.error) return { error: new ApiError(result.error.message) };
    return result;
  }
}
