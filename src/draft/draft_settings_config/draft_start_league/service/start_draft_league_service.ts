/*
 * Posts the start request through the client inherited from BrisolaService and wraps the reply in
 * an EitherError, so the bloc receives either a response judged by its status or an error, without
 * parsing a body itself.
 */
import { BrisolaService } from '../../../../core/api/brisola_service';
import { EitherError } from '../../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../../core/api/simple_response';
import type { StartDraftLeaguePostRequest } from '../request/start_draft_league_post_request';

export class StartDraftLeagueService extends BrisolaService {
  /** True exactly on 204. */
  async startDraftLeague(request: StartDraftLeaguePostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    return EitherError.messageOnly(await this.client.postRequest(request, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.exactly204) }));
  }
}
