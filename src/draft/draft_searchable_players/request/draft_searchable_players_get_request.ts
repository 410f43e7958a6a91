import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Every player of the list in one page, each with his draft owner in the league. */
export class DraftSearchablePlayersGetRequest extends BrisolaRequest {
  constructor(
    readonly playersListId: number,
    readonly matchdayId: number,
    readonly fantasyLeagueId: number,
  ) {
    super({ endpoint: `/players-lists/${playersListId}/matchdays/${matchdayId}/players`, queryParameters: { per_page: -1, fantasy_league: fantasyLeagueId } });
  }
}
