import { BrisolaRequest } from '../../../core/api/brisola_request';

/** The most valuable player of a match. */
export class FantasyMVPGetRequest extends BrisolaRequest {
  constructor(readonly matchId: number) {
    super({ endpoint: '/fantasy-mvp', queryParameters: { match_id: matchId } });
  }
}
