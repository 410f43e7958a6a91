import {
  championshipTypeFromName,
  rankingCategoryFromName,
  type FantasyRankingCategory,
  type FantasyRankingChampionshipType,
} from '../../../app_config/model/fantasy_ranking_types';
import type { JoinLeagueResponseDTO } from '../response/join_league_response_dto';

/** The private league a team has just joined. */
export class JoinedFantasyLeague {
  constructor(
    readonly id: number,
    readonly joinCode: string,
    readonly name: string,
    readonly type: FantasyRankingChampionshipType,
    readonly category: FantasyRankingCategory,
    /** The user id of the league's admin. */
    readonly adminId: number,
    readonly startingMatchdayId: number,
  ) {}

  static fromDTO(dto: JoinLeagueResponseDTO): JoinedFantasyLeague {
    return new JoinedFantasyLeague(
      dto.id,
      dto.join_code,
      dto.name,
      championshipTypeFromName(dto.type.name),
      rankingCategoryFromName(dto.category.name),
      dto.admin_id,
      dto.starting_matchday_id,
    );
  }
}
