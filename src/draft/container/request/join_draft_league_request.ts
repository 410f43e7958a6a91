import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Joins a draft league by its code; code and team name go exactly as typed. */
export class JoinDraftLeagueRequest extends BrisolaRequest {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamName: string,
  ) {
    super({ endpoint: '/fantasy-leagues/join', body: { join_code: joinCode, fantasy_team_name: fantasyTeamName } });
  }
}
