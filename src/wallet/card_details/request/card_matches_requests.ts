import { BrisolaRequest } from '../../../core/api/brisola_request';

/** A player's last matches; the query is part of the path, as the game API expects it. */
export class PastMatchesGetRequest extends BrisolaRequest {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
    readonly limit: number,
  ) {
    super({ endpoint: `/basketball/leagues/${leagueId}/players/${playerId}/match-log?limit=${limit}` });
  }
}

/** The next matches of the player's club. */
export class UpcomingMatchesGetRequest extends BrisolaRequest {
  constructor(
    readonly playerId: number,
    readonly league: number,
  ) {
    super({ endpoint: `/players/${playerId}/upcoming-matches`, queryParameters: { league } });
  }
}

/** The player's fantasy points of one matchday. */
export class PastMatchInfoRequest extends BrisolaRequest {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/players/${playerId}/fantasy-pts?league=${leagueId}&matchday=${matchdayId}` });
  }
}
