/*
 * Builds the rename request: the id goes into the path, only the name into the body.
 */
import { BrisolaRequest } from '../../../core/api/brisola_request';

export class DraftLeagueNamePutRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    readonly name: string,
  ) {
    super({ endpoint: `/fantasy-leagues/${leagueId}`, body: { name } });
  }
}
