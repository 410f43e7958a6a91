import { BrisolaRequest } from '../../core/api/brisola_request';
import type { Player } from '../model/player';

/** Saves the roster: every slot in order, an empty slot with "id" null. */
export class SaveTeamPutRequest extends BrisolaRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
    readonly formationId: number,
    readonly players: readonly Player[],
  ) {
    super({
      endpoint: `/fantasy-teams/${teamId}/matchdays/${matchdayId}/roster`,
      body: {
        formation_id: formationId,
        players: players.map((p) => ({ id: p.id ?? null, court_position: p.sort, is_captain: p.isCaptain ?? null })),
      },
    });
  }
}
