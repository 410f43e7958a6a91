import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Joins a private league with one of the user's fantasy teams; the code goes as typed. */
export class JoinLeagueRequest extends BrisolaRequest {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamId: number,
  ) {
    super({ endpoint: '/tournaments/join', body: { join_code: joinCode, fantasy_team_id: fantasyTeamId } });
  }
}
