/*
 * Fetches a league's standings and its head-to-head list through the shared client, handing it a
 * zod schema's parse function for the reply. Both methods take the same path: a success goes back
 * as it came, and a failure is rebuilt around its message.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import type { FantasyH2HListGetRequest } from '../../h2h/request/fantasy_h2h_list_get_request';
import { FantasyH2HListResponseDTO } from '../../h2h/response/fantasy_h2h_list_response_dto';
import type { FantasyChampionshipRankingsGetRequest } from '../../ranking_list/request/fantasy_championship_rankings_get_request';
import { FantasyChampionshipRankingsListResponseDTO } from '../../ranking_list/response/fantasy_championship_rankings_list_response_dto';

/** A private league's standings and its head-to-head matches; failures keep only the client's message. */
export class FantasyLeagueDetailService extends BrisolaService {
  async fetchRankings(request: FantasyChampionshipRankingsGetRequest): Promise<EitherError<FantasyChampionshipRankingsListResponseDTO>> {
    // parse is handed over, not called here. A body that does not fit the schema therefore
    // surfaces in result.error, like a refused request.
    const result = await this.client.getRequest(request, FantasyChampionshipRankingsListResponseDTO.parse);
    // A new error with the message alone: whatever else the client attached to the old one does
    // not reach the caller.
    if (result.error) return { error: new ApiError(result.error.message) };
    return result;
  }

  async fetchFantasyH2HLeague(request: FantasyH2HListGetRequest): Promise<EitherError<FantasyH2HListResponseDTO>> {
    const result = await this.client.getRequest(request, FantasyH2HListResponseDTO.parse);
    if (result.error) return { error: new ApiError(result.error.message) };
    return result;
  }
}
