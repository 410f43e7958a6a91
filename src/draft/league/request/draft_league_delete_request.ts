import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Deletes a draft league with everything attached to it. */
export class DraftLeagueDeleteRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/fantasy-leagues/${leagueId}` });
  }
}
