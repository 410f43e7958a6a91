import { BrisolaRequest } from '../../core/api/brisola_request';

/** A random roster proposal for a fantasy team on a matchday; nothing is saved. */
export class RandomTeamGetRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/fantasy-teams/${teamId}/matchdays/${matchdayId}/roster/random` });
  }
}
