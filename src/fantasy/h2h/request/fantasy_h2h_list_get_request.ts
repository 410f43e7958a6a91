/*
 * Addresses the head-to-head matches of one matchday in one tournament, with both ids built into
 * the endpoint path.
 */
import { BrisolaRequest } from '../../../core/api/brisola_request';

export class FantasyH2HListGetRequest extends BrisolaRequest {
  constructor(
    readonly tournamentId: number,
    readonly matchdayId: number,
  ) {
    super({ endpoint: `/tournaments/${tournamentId}/matchdays/${matchdayId}/fantasy-matches` });
  }
}
