import { BrisolaRequest } from '../../core/api/brisola_request';

/** Switches the team's wildcard on for one matchday. */
export class ActivateWildcardPostRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/fantasy-teams/${teamId}/matchdays/${matchdayId}/wildcard` });
  }
}
