import { BrisolaRequest } from '../../core/api/brisola_request';

export class LeagueConfigGetRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/leagues/${leagueId}/config` });
  }
}
