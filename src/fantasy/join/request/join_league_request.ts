import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Joins a private league with one of the user's fantasy teams. */
export class JoinLeagueRequest extends BrisolaRequest {
  /** Trimmed: blanks around a typed or pasted code are never part of it. */
  readonly joinCode: string;

  constructor(
    joinCode: string,
    readonly fantasyTeamId: number,
  ) {
    const code = joinCode.trim();
    super({ endpoint: '/tournaments/join', body: { join_code: code, fantasy_team_id: fantasyTeamId } });
    this.joinCode = code;
  }
}
