import { BrisolaRequest } from '../../../core/api/brisola_request';

/** A fantasy team's trades of one matchday. */
export class FantasyTradesGetRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/fantasy-teams/${teamId}/matchdays/${matchdayId}/trades` });
  }
}
