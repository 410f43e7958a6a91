import { BrisolaRequest } from '../../../core/api/brisola_request';

export class FantasyLeagueNamePutRequest extends BrisolaRequest {
  constructor(
    readonly tournamentId: number,
    readonly name: string,
  ) {
    super({ endpoint: `/tournaments/${tournamentId}`, body: { name } });
  }
}
