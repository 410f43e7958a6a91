import { BrisolaRequest } from '../../core/api/brisola_request';

/** The game configuration; the game id 3 is fixed. */
export class GameConfigGetRequest extends BrisolaRequest {
  constructor() {
    super({ endpoint: '/games/3/config' });
  }
}
