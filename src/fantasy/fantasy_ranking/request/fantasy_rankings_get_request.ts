import { BrisolaRequest } from '../../../core/api/brisola_request';

/** The leagues one fantasy team plays in, with its position in each. */
export class FantasyRankingsGetRequest extends BrisolaRequest {
  constructor(readonly fantasyTeamId: number) {
    super({ endpoint: `/fantasy-teams/${fantasyTeamId}/tournaments` });
  }
}
