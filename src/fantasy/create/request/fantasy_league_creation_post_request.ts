import { BrisolaRequest } from '../../../core/api/brisola_request';

export interface FantasyLeagueCreationFields {
  name: string;
  competitionId: number;
  gameModeId: number;
  startingMatchdayId: number;
  typeId: number;
  fantasyTeamId: number;
}

/** Creates a private league (a tournament) with the creator's team in it. */
export class FantasyLeagueCreationPostRequest extends BrisolaRequest {
  constructor(fields: FantasyLeagueCreationFields) {
    super({
      endpoint: '/tournaments',
      body: {
        name: fields.name,
        competition_id: fields.competitionId,
        game_mode_id: fields.gameModeId,
        starting_matchday_id: fields.startingMatchdayId,
        type_id: fields.typeId,
        fantasy_team_id: fields.fantasyTeamId,
      },
    });
  }
}
