import { BrisolaService } from '../../../core/api/brisola_service';
import { Error as ApiError, type EitherError } from '../../../core/api/either_error';
import { SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type SimpleResponse } from '../../../core/api/simple_response';
import type { FantasyLeagueNamePutRequest } from '../request/fantasy_league_name_put_request';

export class FantasyLeagueNameEditService extends BrisolaService {
  /** True exactly on 200; a failure keeps only the client's message. */
  async updateFantasyLeagueName(request: FantasyLeagueNamePutRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    const result = await this.client.putRequest(request, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.exactly200) });
    if (result.error) return { error: new ApiError(result.error.message) };
    return result;
  }
}
