import { BrisolaRequest } from '../../core/api/brisola_request';

/** A fantasy team's figures of one matchday. */
export class TeamInfoGetRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/fantasy-teams/${teamId}/matchdays/${matchdayId}` });
  }
}
