import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Creates a draft league on a real league; both names go exactly as typed. */
export class DraftLeagueContainerCreationPostRequest extends BrisolaRequest {
  constructor(
    readonly name: string,
    readonly fantasyTeamName: string,
    readonly leagueId: number,
  ) {
    super({ endpoint: '/fantasy-leagues', body: { name, fantasy_team_name: fantasyTeamName, league_id: leagueId } });
  }
}
