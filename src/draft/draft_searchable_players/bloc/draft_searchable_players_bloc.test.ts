/*
 * Drives the players list bloc with a stubbed service and compares the ids it emits, order
 * included. A test first loads the same five-player reply, then sends filter or owner events and
 * waits for the next loaded state. The wait is set up before its event is sent, because the
 * handlers that follow a load emit without awaiting anything and their state could otherwise be
 * missed.
 */
import { EitherError } from '../../../core/api/either_error';
import { PlayerRole } from '../../../football/player_role';
import { PlayerRoleFilter } from '../../../football/players_filters/player_role_filter';
import { PlayerSortBy } from '../../../football/players_filters/player_sort_by';
import { SearchablePlayersFilters } from '../../../football/players_filters/searchable_players_filters';
import { nextState } from '../../../testing/holder_waits';
import { DraftPlayerFantasyTeam } from '../../draft_settings_config/draft_participants_config/model/draft_participant';
import { DraftPlayerRealTeam, DraftRosterPlayer } from '../../draft_settings_config/draft_rosters_config/model/draft_roster';
import type { DraftSearchablePlayerResponseDTO } from '../response/draft_searchable_players_response_dto';
import type { DraftSearchablePlayersService } from '../service/draft_searchable_players_service';
import {
  ChangePlayerTeam,
  DraftChangeFilters,
  DraftSearchablePlayersBloc,
  DraftSearchablePlayersLoaded,
  InitDraftSearchablePlayers,
  ReplaceCaughtPlayers,
} from './draft_searchable_players_bloc';

const ROLES: Record<string, string> = { g: 'GOALKEEPER', d: 'DEFENDER', m: 'MIDFIELDER', a: 'ATTACKER', c: 'COACH' };
/**
 * Odd ids play for club 101 and even ones for 100, from 100 + id % 2. The extra fields are spread
 * last, so they can override the rest. The probability of playing and the bench flag are left out,
 * which lets a test see the defaults set by fromDTO.
 */
const dto = (id: number, surname: string, role: string, quotation: number, extra: Partial<DraftSearchablePlayerResponseDTO> = {}): DraftSearchablePlayerResponseDTO => ({
  id,
  first_name: 'Gianluca',
  last_name: surname,
  quotation,
  jersey: null,
  avg_pts: 6,
  position: { id: 1, name: ROLES[role]! },
  team: { id: 100 + (id % 2), name: 'Club', abbreviation: 'CLB', position: null },
  is_injured: false,
  ...extra,
});
/**
 * Falling price and rising surname give the same order here: Bianchi 35, Gialli 5, Neri 4.5, Rossi
 * 2, that is 2, 5, 4, 1. Player 3 is the coach, 4 is the only one owned and 5 the only one with a
 * round; the filter cases rest on these differences.
 */
const REPLY = [dto(1, 'Rossi', 'd', 2), dto(2, 'Bianchi', 'm', 35), dto(3, 'Verdi', 'c', 10), dto(4, 'Neri', 'd', 4.5, { fantasy_team: { id: 9, name: 'Owner' } }), dto(5, 'Gialli', 'a', 5, { round: { id: 1, number: 2 } })];

async function loaded(filters = SearchablePlayersFilters.defaults()) {
  const bloc = new DraftSearchablePlayersBloc({ fetchDraftSearchablePlayersList: async () => EitherError.of({ data: REPLY }) } as unknown as DraftSearchablePlayersService);
  const first = nextState(bloc, (s) => s instanceof DraftSearchablePlayersLoaded);
  bloc.add(new InitDraftSearchablePlayers(5017, 301, 9, filters));
  await first;
  return bloc;
}
const ids = (bloc: DraftSearchablePlayersBloc) => (bloc.state as DraftSearchablePlayersLoaded).players.map((p) => p.id);
/**
 * The filters are built from the defaults plus the given changes, not from those the bloc holds,
 * so a call drops whatever an earlier call had set.
 */
async function filtered(bloc: DraftSearchablePlayersBloc, changes: Parameters<SearchablePlayersFilters['copyWith']>[0]) {
  const next = nextState(bloc, (s) => s instanceof DraftSearchablePlayersLoaded);
  bloc.add(new DraftChangeFilters(SearchablePlayersFilters.defaults().copyWith(changes)));
  await next;
  return ids(bloc);
}

describe('the draft players list', () => {
  it('never lists coaches and keeps every price at the default credit bounds', async () => {
    const bloc = await loaded();
    expect(ids(bloc)).toEqual([2, 5, 4, 1]);
    expect((bloc.state as DraftSearchablePlayersLoaded).players.find((p) => p.id === 1)).toMatchObject({ probabilityOfPlaying: 0.5, startedFromBench: false });
  });

  // Moving one credit bound switches on the check of both: with creditsMin 5 and the maximum left
  // at its default, player 2 at 35 drops out too, though he is listed when both are at their
  // defaults. An empty role list filters nothing, just like the role "all".
  it.each([
    [{ creditsMin: 5 }, [5]],
    [{ creditsMin: 4.5, creditsMax: 35 }, [2, 5, 4]],
    [{ playerName: 'ss' }, [1]],
    [{ roles: [PlayerRoleFilter.defender] }, [4, 1]],
    [{ roles: [PlayerRoleFilter.all] }, [2, 5, 4, 1]],
    [{ roles: [] }, [2, 5, 4, 1]],
    [{ selectOnlyFreeAgents: true }, [2, 5, 1]],
    [{ turns: [2] }, [5]],
    [{ teamIds: [101] }, [5, 1]],
    [{ playerSortBy: PlayerSortBy.alphabeticAZ }, [2, 5, 4, 1]],
  ])('with %j lists %j', async (changes, expected) => {
    expect(await filtered(await loaded(), changes)).toEqual(expected);
  });

  it('reads the list it loads with the filters changed while it loaded', async () => {
    // This does nothing until the service is called and puts the promise's resolve here, so the
    // load must have reached its request before the reply is released. The filter change arrives
    // in between: it is remembered without a new state, and the first loaded list already shows
    // defenders only.
    let answer: (reply: EitherError<{ data: DraftSearchablePlayerResponseDTO[] }>) => void = () => {};
    const bloc = new DraftSearchablePlayersBloc({ fetchDraftSearchablePlayersList: () => new Promise((resolve) => (answer = resolve)) } as unknown as DraftSearchablePlayersService);
    const first = nextState(bloc, (s) => s instanceof DraftSearchablePlayersLoaded);
    bloc.add(new InitDraftSearchablePlayers(5017, 301, 9, SearchablePlayersFilters.defaults()));
    bloc.add(new DraftChangeFilters(SearchablePlayersFilters.defaults().copyWith({ roles: [PlayerRoleFilter.defender] })));
    answer(EitherError.of({ data: REPLY }));
    await first;
    expect(ids(bloc)).toEqual([4, 1]);
  });

  it('marks the players placed in rosters until the next filter change; an owner change lasts', async () => {
    const bloc = await loaded();
    const team = new DraftPlayerFantasyTeam(7, 'Anna FC');
    const rosterPlayer = new DraftRosterPlayer(1, 'G', 'Rossi', PlayerRole.defender, new DraftPlayerRealTeam(1, 'C', 'C', null), null, 0, null, team, null);
    const marked = nextState(bloc, (s) => s instanceof DraftSearchablePlayersLoaded);
    bloc.add(new ReplaceCaughtPlayers([rosterPlayer]));
    expect(((await marked) as DraftSearchablePlayersLoaded).players.find((p) => p.id === 1)!.fantasyTeam).toBe(team);
    // The marks were made on copies in the shown list. Filtering starts again from the loaded
    // list, where player 1 still has no owner, so he counts as free.
    expect(await filtered(bloc, { selectOnlyFreeAgents: true })).toEqual([2, 5, 1]);

    const changed = nextState(bloc, (s) => s instanceof DraftSearchablePlayersLoaded);
    bloc.add(new ChangePlayerTeam(1, team));
    // The whole list, unfiltered, in the reply's order.
    expect(((await changed) as DraftSearchablePlayersLoaded).players.map((p) => p.id)).toEqual([1, 2, 4, 5]);
    // ChangePlayerTeam wrote the owner into the loaded record itself, so this time the free agents
    // filter leaves player 1 out.
    expect(await filtered(bloc, { selectOnlyFreeAgents: true })).toEqual([2, 5]);
  });
});
