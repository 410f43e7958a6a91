import { BrisolaRequest } from '../../../core/api/brisola_request';

/** The league's participants and their teams. */
export class FantasyLeagueTeamsGetRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/tournaments/${leagueId}/participants` });
  }
}
