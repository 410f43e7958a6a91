/*
 * Turns one parsed league entry into a model: wire names become camelCase, and the type and
 * category names go through the app configuration's lookups. The game mode id and the relative
 * position are left out, and a null position is passed on unchanged.
 */
import {
  championshipTypeFromName,
  rankingCategoryFromName,
  type FantasyRankingCategory,
  type FantasyRankingChampionshipType,
} from '../../../app_config/model/fantasy_ranking_types';
import type { FantasyRankingResponseDTO } from '../response/fantasy_rankings_response_dto';

/** One league of a team and the team's place in it (none before any ranking exists). */
export class FantasyRanking {
  constructor(
    readonly id: number,
    readonly joinCode: string,
    readonly name: string,
    readonly type: FantasyRankingChampionshipType,
    readonly category: FantasyRankingCategory,
    readonly adminId: number,
    readonly startingMatchdayId: number,
    readonly numFantasyTeams: number,
    readonly position: number | null,
  ) {}

  static fromDTO(dto: FantasyRankingResponseDTO): FantasyRanking {
    // Arguments go by position and the last four are numeric, so two swapped ids would still
    // compile.
    return new FantasyRanking(
      dto.id,
      dto.join_code,
      dto.name,
      championshipTypeFromName(dto.type.name),
      rankingCategoryFromName(dto.category.name),
      dto.admin_id,
      dto.starting_matchday_id,
      dto.num_fantasy_teams,
      dto.position,
    );
  }
}
