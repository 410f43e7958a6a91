import { BrisolaRequest } from '../../../../core/api/brisola_request';

/** Its body is an empty JSON object. */
export class StartDraftLeaguePostRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/start` });
  }
}
