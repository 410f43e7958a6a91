import type { EitherError } from '../../../core/api/either_error';
import { Error as ApiError } from '../../../core/api/either_error';
import { GameStatusType } from '../../../football/game_status_type';
import { emptyClassicTeam } from '../../model/module_formatter';
import { Player } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';
import { PlayerRoleFilter } from '../model/player_role_filter';
import { PlayerSortBy } from '../model/player_sort_by';
import { SearchablePlayersFilters } from '../model/searchable_players_filters';
import { SearchablePlayersUserLimitations } from '../model/searchable_players_user_limitations';
import type { SearchablePlayersResponseDTO } from '../response/searchable_players_response_dto';
import type { SearchablePlayerResponseDTO } from '../response/searchable_player_response_dto';
import type { SearchablePlayersGetRequest } from '../request/searchable_players_get_request';
import type { SearchablePlayersService } from '../service/searchable_players_service';
import { HeldReplies } from '../../../testing/fake_services';
import { SearchablePlayersBloc } from './searchable_players_bloc';
import { ChangeFilters, ChangeTeam, InitSearchablePlayers, RetrySearchablePlayers } from './searchable_players_event';
import { SearchablePlayersError, SearchablePlayersLoaded, SearchablePlayersLoading, type SearchablePlayersState } from './searchable_players_state';

const dto = (id: number, role: string, quotation: number, club = 'ATA'): SearchablePlayerResponseDTO => ({
  id,
  first_name: null,
  last_name: `P${id}`,
  quotation,
  avg_pts: 6,
  position: { id: 1, name: role },
  team: { id: club === 'ATA' ? 101 : 102, name: club, abbreviation: club, position: 'away' },
  is_injured: false,
  probability_of_playing: null,
});
const reply: SearchablePlayersResponseDTO = {
  data: [dto(1, 'GOALKEEPER', 10), dto(2, 'DEFENDER', 20), dto(3, 'ATTACKER', 30, 'BOL'), dto(4, 'COACH', 5, 'BOL')],
};

/** A service whose replies the test hands out one by one; the events without a fetch are handled at once. */
class ManualService implements Pick<SearchablePlayersService, 'fetchSearchablePlayersList'> {
  private readonly held = new HeldReplies<SearchablePlayersGetRequest, EitherError<SearchablePlayersResponseDTO>>();
  private answered = 0;
  get calls(): SearchablePlayersGetRequest[] {
    return this.held.requests;
  }
  fetchSearchablePlayersList(request: SearchablePlayersGetRequest): Promise<EitherError<SearchablePlayersResponseDTO>> {
    return this.held.take(request);
  }
  /** Answers the oldest open call; resolves once the holder has dealt with the reply. */
  answer(r: EitherError<SearchablePlayersResponseDTO>): Promise<void> {
    return this.held.answer(this.answered++, r);
  }
}

const limits = new SearchablePlayersUserLimitations(100, 3);
const init = (filters = SearchablePlayersFilters.defaults(), formation: readonly Player[] = emptyClassicTeam) =>
  new InitSearchablePlayers(17, 301, filters, limits, formation, 17, 1, GameStatusType.openTrades, true);
const changeTeam = (formation: readonly Player[], credits = 100) =>
  new ChangeTeam(formation, 17, 17, 1, GameStatusType.openTrades, true, new SearchablePlayersUserLimitations(credits, 3));

function setup() {
  const service = new ManualService();
  const bloc = new SearchablePlayersBloc(service);
  const states: SearchablePlayersState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { service, bloc, states };
}
const names = (states: SearchablePlayersState[]) => states.map((s) => s.constructor.name);
const shown = (s: SearchablePlayersState | undefined) => (s as SearchablePlayersLoaded).players.map((p) => [p.id, p.inTeam, p.disabled]);

const keeper = new Player({ id: 1, firstName: '', lastName: 'P1', role: PlayerRole.goalkeeper, sort: 11, teamId: 101, teamAbbreviation: 'ATA', quotation: 10 });
const withKeeper = emptyClassicTeam.map((slot) => (slot.sort === 11 ? keeper : slot));

describe('SearchablePlayersBloc', () => {
  it('fetches once, then flags and sorts the list for the team and filters', async () => {
    const { service, bloc, states } = setup();
    bloc.add(init(SearchablePlayersFilters.defaults(), withKeeper));
    await service.answer({ value: reply });
    expect(names(states)).toEqual(['SearchablePlayersLoading', 'SearchablePlayersLoaded']);
    expect(shown(states.at(-1))).toEqual([
      [3, false, false],
      [2, false, false],
      [1, true, false],
      [4, false, false],
    ]);

    bloc.add(new ChangeFilters(SearchablePlayersFilters.defaults().copyWith({ roles: [PlayerRoleFilter.goalkeeper, PlayerRoleFilter.coach], playerSortBy: PlayerSortBy.ascendingCredits })));
    expect(shown(states.at(-1))).toEqual([
      [4, false, false],
      [1, true, false],
    ]);

    // Buying the second goalkeeper fills the role; 5 credits left keep only the coach buyable.
    const second = new Player({ id: 9, lastName: 'X', role: PlayerRole.goalkeeper, sort: 12, teamId: 105, teamAbbreviation: 'FIO' });
    bloc.add(changeTeam(withKeeper.map((s) => (s.sort === 12 ? second : s)), 5));
    expect(shown(states.at(-1))).toEqual([
      [4, false, false],
      [1, true, true],
    ]);
    expect(service.calls).toHaveLength(1);
  });

  it.each([
    ['an error envelope', { error: new ApiError('down') }],
    ['an empty list', { value: { data: [] } }],
  ])('ends %s in an error; later changes stay errors until a retry loads', async (_name, first) => {
    const { service, bloc, states } = setup();
    bloc.add(init());
    await service.answer(first);
    expect(states.at(-1)).toBeInstanceOf(SearchablePlayersError);

    bloc.add(new ChangeFilters(SearchablePlayersFilters.defaults().copyWith({ playerSortBy: PlayerSortBy.ascendingCredits })));
    expect(states.at(-1)).toBeInstanceOf(SearchablePlayersError);

    bloc.add(new RetrySearchablePlayers());
    bloc.add(new RetrySearchablePlayers());
    expect(service.calls).toHaveLength(2);
    await service.answer({ value: reply });
    // The retry uses the newest filters.
    expect(shown(states.at(-1)).map(([id]) => id)).toEqual([4, 1, 2, 3]);
  });

  it('keeps loading while the first fetch runs, and the fetch then uses the newest filters and team', async () => {
    const { service, bloc, states } = setup();
    bloc.add(init());
    bloc.add(new ChangeFilters(SearchablePlayersFilters.defaults().copyWith({ roles: [PlayerRoleFilter.goalkeeper] })));
    bloc.add(changeTeam(withKeeper));
    expect(states.at(-1)).toBeInstanceOf(SearchablePlayersLoading);
    await service.answer({ value: reply });
    expect(names(states)).toEqual(['SearchablePlayersLoading', 'SearchablePlayersLoaded']);
    expect(shown(states.at(-1))).toEqual([[1, true, false]]);
  });

  it('does not fetch again on a retry once a list is kept', async () => {
    const { service, bloc } = setup();
    bloc.add(init());
    await service.answer({ value: reply });
    bloc.add(new RetrySearchablePlayers());
    expect(service.calls).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(SearchablePlayersLoaded);
  });

  it('hands on the same rows for the whole list while the team stays, and states compare by the players they hold', async () => {
    const { service, bloc, states } = setup();
    bloc.add(init());
    await service.answer({ value: reply });
    const whole = (states.at(-1) as SearchablePlayersLoaded).players;
    bloc.add(new ChangeFilters(SearchablePlayersFilters.defaults().copyWith({ roles: [PlayerRoleFilter.coach] })));
    bloc.add(new ChangeFilters(SearchablePlayersFilters.defaults()));
    expect((states.at(-1) as SearchablePlayersLoaded).players).toBe(whole);
    expect(Object.isFrozen(whole)).toBe(true);

    // Buying the keeper flags him: a new list, and a state unequal to the old one.
    bloc.add(changeTeam(withKeeper));
    const bought = states.at(-1) as SearchablePlayersLoaded;
    expect(bought.players).not.toBe(whole);
    expect(shown(bought)).toContainEqual([1, true, false]);
    const same = new SearchablePlayersLoaded([...whole]);
    expect([same.equals(states[1]), same.equals(bought), bought.equals(new SearchablePlayersLoaded([...bought.players])), same.equals(new SearchablePlayersLoading())]).toEqual([true, false, true, false]);
  });
});
