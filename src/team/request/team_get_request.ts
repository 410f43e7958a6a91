import { BrisolaRequest } from '../../core/api/brisola_request';

/** The roster of a fantasy team on a matchday. */
export class TeamGetRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/fantasy-teams/${teamId}/matchdays/${matchdayId}/roster` });
  }
}
