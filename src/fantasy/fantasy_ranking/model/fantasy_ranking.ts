import {
  FantasyRankingCategory,
  FantasyRankingChampionshipType,
  championshipTypeFromName,
  rankingCategoryFromName,
} from '../../../app_config/model/fantasy_ranking_types';
import type { FantasyRankingResponseDTO } from '../response/fantasy_rankings_response_dto';

export { FantasyRankingCategory, FantasyRankingChampionshipType };

/** "head_to_head" is versus; every other name a points list. */
export const fantasyRankingChampionshipTypeFromString = championshipTypeFromName;
/** Exact names: "main", "country", "fav_team", "minor"; anything else is a personal league. */
export const fantasyRankingCategoryFromString = rankingCategoryFromName;

/** One league of a fantasy team of the user. */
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
    /** None before any ranking exists. */
    readonly position: number | undefined,
  ) {}

  static fromDTO(dto: FantasyRankingResponseDTO): FantasyRanking {
    return new FantasyRanking(
      dto.id,
      dto.join_code,
      dto.name,
      fantasyRankingChampionshipTypeFromString(dto.type.name),
      fantasyRankingCategoryFromString(dto.category.name),
      dto.admin_id,
      dto.starting_matchday_id,
      dto.num_fantasy_teams,
      dto.position ?? undefined,
    );
  }

  get isPersonal(): boolean {
    return this.category === FantasyRankingCategory.personal;
  }
}
