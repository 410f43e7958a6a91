/*
 * Fetches a draft league's detail through the inherited client. The schema's parse goes along with
 * the request and throws on a reply of the wrong shape; messageOnly then wraps the awaited result
 * as an EitherError.
 */
import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import type { DraftLeagueDetailGetRequest } from '../request/draft_league_detail_get_request';
import { DraftLeagueDetailResponseDTO } from '../response/draft_league_detail_response_dto';

export class DraftLeagueDetailService extends BrisolaService {
  async fetchDraftLeagueDetail(request: DraftLeagueDetailGetRequest): Promise<EitherError<DraftLeagueDetailResponseDTO>> {
    return EitherError.messageOnly(await this.client.getRequest(request, DraftLeagueDetailResponseDTO.parse));
  }
}
