import { BrisolaService } from '../../core/api/brisola_service';
import { EitherError } from '../../core/api/either_error';
import { SimpleResponse, SimpleResponseRule, simpleResponseBody, simpleResponseByStatus } from '../../core/api/simple_response';
import type { UpdateFavoriteTeamPutRequest } from '../request/update_favorite_team_put_request';

/** Saves the user's favourite club of a league: true exactly on 204. */
export class UpdateFavoriteTeamService extends BrisolaService {
  async updateFavoriteTeam(request: UpdateFavoriteTeamPutRequest): Promise<EitherError<SimpleResponse>> {
    const result = await this.client.putRequest(request, simpleResponseBody, { orElse: simpleResponseByStatus(SimpleResponseRule.exactly204) });
    // Unlike the other services, the failed reply travels on with the message.
    return EitherError.rewrap(result, { keepReply: true });
  }
}
