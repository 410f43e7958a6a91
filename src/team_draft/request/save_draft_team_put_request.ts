import { BrisolaRequest } from '../../core/api/brisola_request';
import type { Player } from '../../team/model/player';

/** Saves the whole draft lineup, stand included: every slot in list order, an empty one with "id" null. */
export class SaveDraftTeamPutRequest extends BrisolaRequest {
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
