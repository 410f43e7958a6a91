import { BrisolaRequest } from '../../core/api/brisola_request';

/** The draft team's lineup of one matchday. */
export class DraftTeamGetRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/fantasy-teams/${teamId}/matchdays/${matchdayId}/roster` });
  }
}
