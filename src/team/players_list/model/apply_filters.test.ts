import { PlayerRole } from '../../../football/player_role';
import { applyFilters } from './apply_filters';
import { PlayerRoleFilter } from './player_role_filter';
import { PlayerSortBy } from './player_sort_by';
import { sketchPlayer } from '../../../testing/searchable_player_fixture';
import { SearchablePlayersFilters, type SearchablePlayersFiltersFields } from './searchable_players_filters';

const list = [
  sketchPlayer({ id: 1, surname: 'Rossi', name: 'Mario', quotation: 35, avgPts: 6.5, role: PlayerRole.forward, clubId: 101, round: 1 }),
  sketchPlayer({ id: 2, surname: 'Bianchi', name: 'ROSSINI', quotation: 12, avgPts: 7, role: PlayerRole.goalkeeper, clubId: 102, round: 2 }),
  sketchPlayer({ id: 3, surname: 'verdi', name: 'Luca', quotation: 4, avgPts: 5, role: PlayerRole.coach, clubId: 101 }),
  sketchPlayer({ id: 4, surname: 'Neri', name: 'Paolo', quotation: 20, avgPts: 8, role: PlayerRole.defender, clubId: 103, round: 3 }),
];
const filters = (f: Partial<SearchablePlayersFiltersFields>) => SearchablePlayersFilters.defaults().copyWith(f);
const ids = (f: Partial<SearchablePlayersFiltersFields>) => applyFilters(filters(f), list).map((p) => p.id);

describe('applyFilters', () => {
  it.each<[string, Partial<SearchablePlayersFiltersFields>, number[]]>([
    ['defaults: everyone, by descending credits (35 is listed)', {}, [1, 4, 2, 3]],
    ['search "ross" finds surname Rossi and first name ROSSINI', { playerName: 'ross' }, [1, 2]],
    ['empty search filters nothing', { playerName: '' }, [1, 4, 2, 3]],
    ['only creditsMin moved: the 30 upper bound applies too', { creditsMin: 5 }, [4, 2]],
    ['bounds included', { creditsMin: 12, creditsMax: 20 }, [4, 2]],
    ['roles [all]', { roles: [PlayerRoleFilter.all] }, [1, 4, 2, 3]],
    ['roles []', { roles: [] }, [1, 4, 2, 3]],
    ['roles goalkeeper and coach', { roles: [PlayerRoleFilter.goalkeeper, PlayerRoleFilter.coach] }, [2, 3]],
    ['clubs', { teamIds: [101] }, [1, 3]],
    ['empty club list filters nothing', { teamIds: [] }, [1, 4, 2, 3]],
    ['rounds [1]: players without a round go', { turns: [1] }, [1]],
    ['clubs and rounds together', { teamIds: [101, 103], turns: [1, 3] }, [1, 4]],
    ['A-Z by character codes (lower case after capitals)', { playerSortBy: PlayerSortBy.alphabeticAZ }, [2, 4, 1, 3]],
    ['Z-A', { playerSortBy: PlayerSortBy.alphabeticZA }, [3, 1, 4, 2]],
    ['ascending credits', { playerSortBy: PlayerSortBy.ascendingCredits }, [3, 2, 4, 1]],
    ['descending average points', { playerSortBy: PlayerSortBy.descendingAveragePoints }, [4, 2, 1, 3]],
    ['ascending average points', { playerSortBy: PlayerSortBy.ascendingAveragePoints }, [3, 1, 2, 4]],
    [
      'role, club, price and search combined, sorted by price',
      { roles: [PlayerRoleFilter.forward, PlayerRoleFilter.defender], teamIds: [101, 103], creditsMin: 4.5, creditsMax: 25, playerSortBy: PlayerSortBy.ascendingCredits },
      [4],
    ],
  ])('%s', (_name, f, expected) => {
    expect(ids(f)).toEqual(expected);
  });

  it('does not touch its input', () => {
    const before = list.map((p) => p.id);
    applyFilters(filters({ playerSortBy: PlayerSortBy.alphabeticAZ }), list);
    expect(list.map((p) => p.id)).toEqual(before);
  });
});
