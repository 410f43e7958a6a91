// The ranking enumerations of the fantasy leagues, read from the game configuration.

export enum FantasyRankingChampionshipType {
  list = 'FantasyRankingChampionshipType.list',
  versus = 'FantasyRankingChampionshipType.versus',
}

export enum FantasyRankingCategory {
  main = 'FantasyRankingCategory.main',
  national = 'FantasyRankingCategory.national',
  favouriteTeam = 'FantasyRankingCategory.favouriteTeam',
  minor = 'FantasyRankingCategory.minor',
  personal = 'FantasyRankingCategory.personal',
}

/** "head_to_head" is versus; every other name is a points list. */
export function championshipTypeFromName(name: string): FantasyRankingChampionshipType {
  return name === 'head_to_head' ? FantasyRankingChampionshipType.versus : FantasyRankingChampionshipType.list;
}

export function rankingCategoryFromName(name: string): FantasyRankingCategory {
  switch (name) {
    case 'main':
      return FantasyRankingCategory.main;
    case 'country':
      return FantasyRankingCategory.national;
    case 'fav_team':
      return FantasyRankingCategory.favouriteTeam;
    case 'minor':
      return FantasyRankingCategory.minor;
    default:
      return FantasyRankingCategory.personal;
  }
}
