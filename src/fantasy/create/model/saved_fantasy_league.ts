import {
  championshipTypeFromName,
  rankingCategoryFromName,
  type FantasyRankingCategory,
  type FantasyRankingChampionshipType,
} from '../../../app_config/model/fantasy_ranking_types';
import type { FantasyLeagueDetailParams } from '../../../navigation/route_params';
import type { FantasyLeagueCreationResponseDTO } from '../response/fantasy_league_creation_response_dto';

/** The private league just created; the confirmation page reads it from the holder's state. */
export class SavedFantasyLeague {
  constructor(
    readonly id: number,
    readonly joinCode: string,
    readonly name: string,
    /** The user id of the league's admin. */
    readonly adminId: number,
    readonly type: FantasyRankingChampionshipType,
    readonly category: FantasyRankingCategory,
    readonly startingMatchdayId: number,
  ) {}

  static fromDTO(dto: FantasyLeagueCreationResponseDTO): SavedFantasyLeague {
    return new SavedFantasyLeague(
      dto.id,
      dto.join_code,
      dto.name,
      dto.admin_id,
      championshipTypeFromName(dto.type.name),
      rankingCategoryFromName(dto.category.name),
      dto.starting_matchday_id,
    );
  }

  /** The league detail's arguments for the team that created the league. */
  leagueDetailParams(fantasyTeamId: number): FantasyLeagueDetailParams {
    const { id: tournamentId, joinCode, name, type, category, adminId, startingMatchdayId } = this;
    return { fantasyTeamId, tournamentId, joinCode, name, type, category, adminId, startingMatchdayId, isDraft: false };
  }
}
