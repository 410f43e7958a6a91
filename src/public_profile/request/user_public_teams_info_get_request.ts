import { BrisolaRequest } from '../../core/api/brisola_request';

/** "game_mode" goes only with a game mode. */
export class UserPublicTeamsInfoGetRequest extends BrisolaRequest {
  constructor(userId: number, leagueId: number, gameModeId?: number) {
    super({
      endpoint: `/users/${userId}/fantasy-teams/overview`,
      queryParameters: gameModeId === undefined ? { league: leagueId } : { league: leagueId, game_mode: gameModeId },
    });
  }
}
