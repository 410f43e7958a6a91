import { BrisolaRequest } from '../../../core/api/brisola_request';

/** A player's match log in one league, as columns and rows laid out by the server. */
export class LastStatsGetRequest extends BrisolaRequest {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
  ) {
    super({ endpoint: `/soccer/leagues/${leagueId}/players/${playerId}/match-log/rendered` });
  }
}
