import { BrisolaRequest } from '../../../core/api/brisola_request';

/** The user's teams of one game mode in one real league. */
export class UserFantasyTeamsGetRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    readonly gameModeId: number,
  ) {
    super({ endpoint: '/user/fantasy-teams', queryParameters: { league: leagueId, game_mode: gameModeId } });
  }
}
