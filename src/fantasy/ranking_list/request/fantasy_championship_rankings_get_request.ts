import { BrisolaRequest } from '../../../core/api/brisola_request';
import { withOptionalKey } from './bare_key_query';

/** One page of the standings: "matchday" always present (bare for the total), cursor and search only when given. */
export class FantasyChampionshipRankingsGetRequest extends BrisolaRequest {
  constructor(
    readonly tournamentId: number,
    readonly cursor: string | null,
    readonly matchday: number | null,
    readonly search: string | null,
  ) {
    const { endpoint, query } = withOptionalKey(`/tournaments/${tournamentId}/standings`, 'matchday', matchday);
    super({
      endpoint,
      queryParameters: {
        ...query,
        ...(cursor !== null ? { cursor } : {}),
        ...(search !== null && search !== '' ? { search } : {}),
      },
    });
  }
}
