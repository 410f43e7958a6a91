import { BrisolaRequest } from '../../../core/api/brisola_request';

/** A real player's profile in one league: club, role, price and season figures. */
export class StatisticPlayerGetRequest extends BrisolaRequest {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
  ) {
    super({ endpoint: `/players/${playerId}/profile`, queryParameters: { league: leagueId } });
  }
}
