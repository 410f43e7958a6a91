/*
 * Sends the rankings request and gives the client the zod parser for the reply. Nothing is caught
 * here, so a throw that reaches this method rejects its promise and is left to the bloc.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { FantasyRankingsGetRequest } from '../../../fantasy/fantasy_ranking/request/fantasy_rankings_get_request';
import { FantasyRankingsResponseDTO } from '../../../fantasy/fantasy_ranking/response/fantasy_rankings_response_dto';

export class DraftRankingService extends BrisolaService {
  async fetchDraftRankings(request: FantasyRankingsGetRequest): Promise<EitherError<FantasyRankingsResponseDTO>> {
    return EitherError.messageOnly(await this.client.getRequest(request, FantasyRankingsResponseDTO.parse));
  }
}
