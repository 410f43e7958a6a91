import { PlayerRoleFilter } from '../model/player_role_filter';
import { PlayerSortBy } from '../model/player_sort_by';
import { SearchablePlayersFilters } from '../model/searchable_players_filters';
import { PlayersFiltersCubit } from './players_filters_cubit';

const { all, goalkeeper, defender, midfielder } = PlayerRoleFilter;

/** A cubit whose roles were reached by picking these chips in turn. */
function afterPicks(picks: PlayerRoleFilter[]): PlayersFiltersCubit {
  const cubit = new PlayersFiltersCubit();
  for (const r of picks) cubit.changeRole(r);
  return cubit;
}

describe('PlayersFiltersCubit', () => {
  it('starts from the default filters', () => {
    expect(new PlayersFiltersCubit().state).toEqual(
      new SearchablePlayersFilters({ playerSortBy: PlayerSortBy.descendingCredits, creditsMin: 4, creditsMax: 30, selectOnlyFreeAgents: false }),
    );
  });

  it.each<[string, PlayerRoleFilter[], PlayerRoleFilter, PlayerRoleFilter[]]>([
    ['a role while roles are absent', [], defender, [defender]],
    ['a role from [all]', [all], defender, [defender]],
    ['the only picked role again gives [all]', [defender], defender, [all]],
    ['a second role is appended', [defender], goalkeeper, [defender, goalkeeper]],
    ['all from anything', [defender, midfielder], all, [all]],
  ])('changeRole: %s', (_name, picks, pick, expected) => {
    const cubit = afterPicks(picks);
    cubit.changeRole(pick);
    expect(cubit.state.roles).toEqual(expected);
  });

  it.each([
    ['changeTeamId', (c: PlayersFiltersCubit, v: number) => c.changeTeamId(v), (s: SearchablePlayersFilters) => s.teamIds],
    ['changeTurn', (c: PlayersFiltersCubit, v: number) => c.changeTurn(v), (s: SearchablePlayersFilters) => s.turns],
  ])('%s toggles: [7], then [] (which filters nothing), then [7, 8]', (_name, change, read) => {
    const cubit = new PlayersFiltersCubit();
    change(cubit, 7);
    expect(read(cubit.state)).toEqual([7]);
    change(cubit, 7);
    expect(read(cubit.state)).toEqual([]);
    change(cubit, 7);
    change(cubit, 8);
    expect(read(cubit.state)).toEqual([7, 8]);
  });

  function busy(): PlayersFiltersCubit {
    const cubit = new PlayersFiltersCubit();
    cubit.changeRole(defender);
    cubit.changeTeamId(101);
    cubit.changeTurn(2);
    cubit.changeCreditsMin(6);
    cubit.changeCreditsMax(20);
    cubit.searchPlayer('ros');
    cubit.changePlayerSortBy(PlayerSortBy.alphabeticAZ);
    cubit.selectOnlyFreeAgents(true);
    cubit.changePlayerIndex(9);
    return cubit;
  }

  it('resetFilters keeps the sort and the search text only', () => {
    const cubit = busy();
    cubit.resetFilters();
    expect(cubit.state).toEqual(
      SearchablePlayersFilters.defaults().copyWith({ playerSortBy: PlayerSortBy.alphabeticAZ, playerName: 'ros', roles: [all] }),
    );
  });

  it('resetPlayerIndex also keeps credits, clubs and rounds, but not the roles, the slot or the free-agent switch', () => {
    const cubit = busy();
    cubit.resetPlayerIndex();
    const s = cubit.state;
    expect([s.playerIndex, s.roles, s.selectOnlyFreeAgents]).toEqual([undefined, [all], false]);
    expect([s.playerSortBy, s.playerName, s.creditsMin, s.creditsMax, s.teamIds, s.turns]).toEqual([PlayerSortBy.alphabeticAZ, 'ros', 6, 20, [101], [2]]);
  });

  it('resetSort changes only the sort', () => {
    const cubit = busy();
    const before = cubit.state;
    cubit.resetSort();
    expect(cubit.state).toEqual(before.copyWith({ playerSortBy: PlayerSortBy.descendingCredits }));
  });

  it('setting a value it already has emits nothing', () => {
    const cubit = new PlayersFiltersCubit();
    cubit.changeCreditsMin(6);
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.changeCreditsMin(6);
    cubit.resetSort();
    cubit.changePlayerSortBy(PlayerSortBy.descendingCredits);
    expect(listener).not.toHaveBeenCalled();
  });
});
