import { BrisolaRequest } from '../../../core/api/brisola_request';

/** A player's fantasy points of one matchday, item by item; "matchday" is the matchday's id, not its number. */
export class MatchdayStatsGetRequest extends BrisolaRequest {
  constructor(
    readonly playerId: number,
    readonly matchdayId: number,
    readonly leagueId: number,
  ) {
    super({ endpoint: `/players/${playerId}/fantasy-pts`, queryParameters: { league: leagueId, matchday: matchdayId } });
  }
}
