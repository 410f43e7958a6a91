/*
 * Request objects that build their endpoint from ids: league 9 with team 9201 gives
 * /fantasy-leagues/9/fantasy-teams/9201, and without a team the path ends at fantasy-teams.
 */
import { BrisolaRequest } from '../../../core/api/brisola_request';

export class DraftTeamsGetRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/fantasy-teams` });
  }
}

export class DraftRosterDetailGetRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
  ) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/fantasy-teams/${teamId}` });
  }
}
