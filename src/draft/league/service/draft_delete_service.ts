import { BrisolaService } from '../../../core/api/brisola_service';
import { EitherError } from '../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../core/api/simple_response';
import type { DraftLeagueDeleteRequest } from '../request/draft_league_delete_request';

export class DraftDeleteService extends BrisolaService {
  /** True exactly on 204; a refusal keeps its reply, whose "message" tells a game-status refusal apart. */
  async deleteDraftLeague(request: DraftLeagueDeleteRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.rewrap(await this.client.deleteRequest(request, simpleResponseBody, simpleResponseByStatus(SimpleResponseRule.exactly204)), { keepReply: true });
  }
}
