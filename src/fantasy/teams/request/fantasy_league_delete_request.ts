import { BrisolaRequest } from '../../../core/api/brisola_request';

/** Removes a private league (a tournament, to the backend); the admin's action. */
export class FantasyLeagueDeleteRequest extends BrisolaRequest {
  constructor(readonly tournamentId: number) {
    super({ endpoint: `/tournaments/${tournamentId}` });
  }
}
