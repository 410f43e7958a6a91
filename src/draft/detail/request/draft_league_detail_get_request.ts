import { BrisolaRequest } from '../../../core/api/brisola_request';

/** A draft league's detail; the same path renames and deletes it. */
export class DraftLeagueDetailGetRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/fantasy-leagues/${leagueId}` });
  }
}
