import { BrisolaRequest } from '../../core/api/brisola_request';

/** The draft team's summary of one matchday. */
export class DraftTeamInfoGetRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/fantasy-teams/${teamId}/matchdays/${matchdayId}` });
  }
}
