import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Every player of a players list on one matchday, in one page. */
export class SearchablePlayersGetRequest extends BrisolaRequest {
  constructor(
    readonly playersListId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/players-lists/${playersListId}/matchdays/${matchdayId}/players`, queryParameters: { per_page: -1 } });
  }
}
