/*
 * Builds the requests that read and replace a league's rosters. Both use the same endpoint, and
 * only the PUT carries a body.
 */
import { BrisolaRequest } from '../../../../core/api/brisola_request';
import type { DraftRoster } from '../model/draft_roster';

export class DraftRostersConfigGetRequest extends BrisolaRequest {
  constructor(readonly leagueId: number) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/rosters` });
  }
}

/** Each roster under its team's id, each price under "quotation" as held. */
export function rostersBody(rosters: readonly DraftRoster[]) {
  // A roster with id 4 holding player 9 at 12 credits becomes { id: 4, players: [{ id: 9,
  // quotation: 12 }] }.
  return { fantasy_teams: rosters.map((r) => ({ id: r.id, players: r.players.map((p) => ({ id: p.id, quotation: p.credits })) })) };
}

export class DraftRostersPutRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    rosters: readonly DraftRoster[],
  ) {
    super({ endpoint: `/fantasy-leagues/${leagueId}/rosters`, body: rostersBody(rosters) });
  }
}
