import { BrisolaRequest } from '../../core/api/brisola_request';

/** GET "/user/config" of one real league, for the game 3. */
export class UserConfigGetRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: '/user/config', queryParameters: { league: leagueId, game: 3 } });
  }
}
