/*
 * The expected icon path is pinned for pairs of category and type, with at least one row for each
 * branch of the switch.
 */
import { FantasyRankingCategory as C, FantasyRankingChampionshipType as T } from '../../../app_config/model/fantasy_ranking_types';
import { leagueIconPath } from './league_icon';

describe('the icon of a league row', () => {
  it.each([
    [C.personal, T.versus, 'assets/icons/ranking_versus.png'],
    [C.personal, T.list, 'assets/icons/ranking_list.png'],
    [C.national, T.list, 'assets/icons/ranking_nation.png'],
    [C.favouriteTeam, T.versus, 'assets/icons/ranking_favourite_team.png'],
    [C.main, T.list, 'assets/icons/ranking_general.png'],
    [C.minor, T.versus, 'assets/icons/ranking_general.png'],
  ])('%s %s: %s', (category, type, path) => {
    // Only the personal rows differ by type; national, favourite team and the general fallback
    // ignore it.
    expect(leagueIconPath(category, type)).toBe(path);
  });
});
