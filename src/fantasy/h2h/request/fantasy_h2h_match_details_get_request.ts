/*
 * Addresses a single head-to-head match by its own id, without tournament or matchday.
 */
import { BrisolaRequest } from '../../../core/api/brisola_request';

export class FantasyH2HMatchDetailsGetRequest extends BrisolaRequest {
  constructor(readonly matchId: number) {
    super({ endpoint: `/fantasy-matches/${matchId}` });
  }
}
