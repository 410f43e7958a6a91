/*
 * Sends the scoring system confirmation through the API client and reports whether it was
 * accepted.
 */
import { BrisolaService } from '../../../../core/api/brisola_service';
import { EitherError } from '../../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../../core/api/simple_response';
import type { DraftLeagueScoringSystemPutRequest } from '../request/draft_league_scoring_system_put_request';

export class SaveDraftLeagueScoringSystemService extends BrisolaService {
  /** True exactly on 204. */
  async saveDraftLeagueScoringSystem(request: DraftLeagueScoringSystemPutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    // Status 204 alone gives true. The result goes through messageOnly because the bloc's error
    // state keeps just a message, with no kinds of refusal to tell apart.
    return EitherError.messageOnly(await this.client.putRequest(request, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.exactly204) }));
  }
}
