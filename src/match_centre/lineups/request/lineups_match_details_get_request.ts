import { BrisolaRequest } from '../../../core/api/brisola_request';

export class LineupsMatchDetailsGetRequest extends BrisolaRequest {
  constructor(readonly matchId: number) {
    super({ endpoint: `/matches/${matchId}/lineups` });
  }
}
