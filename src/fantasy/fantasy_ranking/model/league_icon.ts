import { FantasyRankingCategory, FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';

/** The icon of a league row: by category, and by type for the personal leagues. */
export function leagueIconPath(category: FantasyRankingCategory, type: FantasyRankingChampionshipType): string {
  switch (category) {
    case FantasyRankingCategory.personal:
      return type === FantasyRankingChampionshipType.versus ? 'assets/icons/ranking_versus.png' : 'assets/icons/ranking_list.png';
    case FantasyRankingCategory.national:
      return 'assets/icons/ranking_nation.png';
    case FantasyRankingCategory.favouriteTeam:
      return 'assets/icons/ranking_favourite_team.png';
    default:
      return 'assets/icons/ranking_general.png';
  }
}
