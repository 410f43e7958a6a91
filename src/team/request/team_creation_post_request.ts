import { BrisolaRequest } from '../../core/api/brisola_request';

/** Creates a classic fantasy team, before any roster exists. */
export class TeamCreationPostRequest extends BrisolaRequest {
  constructor(
    readonly name: string,
    readonly competitionId: number,
    readonly gameModeId: number,
    readonly favouriteTeamId?: number,
  ) {
    super({
      endpoint: '/fantasy-teams',
      body: {
        name,
        competition_id: competitionId,
        game_mode_id: gameModeId,
        favourite_team_id: favouriteTeamId ?? null,
      },
    });
  }
}
