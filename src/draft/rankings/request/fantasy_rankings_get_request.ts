import { BrisolaRequest } from '../../../core/api/brisola_request';

/** The leagues a team plays in, with its place in each. */
export class FantasyRankingsGetRequest extends BrisolaRequest {
  constructor(readonly fantasyTeamId: number) {
    super({ endpoint: `/fantasy-teams/${fantasyTeamId}/tournaments` });
  }
}
