import { BrisolaRequest } from '../../core/api/brisola_request';

/** Switches the team's wildcard off again for one matchday. */
export class DeactivateWildcardDeleteRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/fantasy-teams/${teamId}/matchdays/${matchdayId}/wildcard` });
  }
}
