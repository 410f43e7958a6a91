/*
 * Checks the rosters from loading to the final save: which source a load takes, the stored form of
 * a draft, edits in the cubit, the request body, the reading of refusals, roster sizes and the
 * dialogs. The blocs run for real against an in-memory store, with small fakes for the service.
 * Tests take the promise for the awaited state first and add the event afterwards, then look at
 * the state and often at the store too. The builders at the top give valid data, so each case
 * spells out just what it changes.
 */
import { Error as ApiError, EitherError, HttpReply } from '../../../../core/api/either_error';
import { SimpleResponse } from '../../../../core/api/simple_response';
import { PlayerRole } from '../../../../football/player_role';
import { GameModeConfig } from '../../../../league_config/model/league_config_parts';
import { MemorySecureStore, Storage } from '../../../../platform/secure_store';
import { TeamPosition } from '../../../../football/team_position';
import { nextState } from '../../../../testing/holder_waits';
import { DraftSearchablePlayer, SearchablePlayerPosition, SearchablePlayerTeam } from '../../../draft_searchable_players/model/draft_searchable_player';
import { DraftPlayerFantasyTeam } from '../../draft_participants_config/model/draft_participant';
import {
  DiscardLocalRosterDraft,
  DraftRostersBloc,
  DraftRostersBrokenDraft,
  DraftRostersError,
  DraftRostersLoaded,
  FetchDraftRosters,
  SaveDraftRosters,
  SaveDraftRostersBloc,
  SaveDraftRostersCreditsError,
  SaveDraftRostersError,
  SaveDraftRostersPlayersNumberError,
  SaveDraftRostersSuccess,
  SavePartialRosters,
  SavePartialRostersBloc,
  SavePartialRostersError,
  SavePartialRostersSuccess,
  saveRefusalState,
} from '../bloc/draft_rosters_blocs';
import { rostersBody } from '../request/draft_rosters_requests';
import type { DraftRostersResponseDTO } from '../response/draft_rosters_response_dto';
import type { DraftRostersConfigService } from '../service/draft_rosters_config_service';
import { decodeRosterDraft, DraftPlayerRealTeam, DraftRoster, DraftRosterPlayer, encodeRosterDraft, rosterDraftKey } from './draft_roster';
import { DraftRostersCubit, DraftRostersCubitLoading, DraftRostersCubitState } from './draft_rosters_cubit';
import { S } from '../../../../generated/l10n';
import { rosterSaveFailureDialog } from './roster_save_dialogs';
import { completeRosters, playersPerTeam, roleQuotas } from './roster_sizes';

const LEAGUE = 42;
/**
 * A complete player whose name and number follow from the id, so a test can tell players apart by
 * id. Price and role can be set; opponent and fantasy team are null.
 */
const player = (id: number, credits = 10, role = PlayerRole.defender) =>
  new DraftRosterPlayer(id, `Name${id}`, `Surname${id}`, role, new DraftPlayerRealTeam(7, 'Inter', 'INT', TeamPosition.away), String(id), credits, null, null, 6.5);
/**
 * A player as the server sends him, with snake_case names and the price as quotation. The extra
 * fields replace the defaults, which lets a case set single values to null.
 */
const serverPlayer = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  first_name: 'Nicolò',
  last_name: 'Barella',
  position: { id: 3, name: 'MIDFIELDER' },
  team: { id: 7, name: 'Inter', abbreviation: 'INT', position: 'HOME' },
  quotation: 31,
  jersey: '23',
  opponent: { id: 9, name: 'Milan', abbreviation: 'MIL' },
  avg_pts: 7.1,
  ...extra,
});
/**
 * A player as the search gives him, with or without an owning fantasy team.
 */
const searchable = (id: number, team: DraftPlayerFantasyTeam | null) =>
  new DraftSearchablePlayer(id, 'Lautaro', 'Martínez', 0, null, 8, new SearchablePlayerPosition(PlayerRole.forward), new SearchablePlayerTeam(7, 'Inter', 'INT'), null, null, false, 0.9, false, team);

/**
 * Builds a fresh store, storage and bloc for one test. A string reply stands for a failed fetch
 * with that message, anything else for a good one. The store is handed back so that a test can
 * plant or inspect the draft directly.
 */
function world(reply: DraftRostersResponseDTO | string) {
  const store = new MemorySecureStore();
  const storage = new Storage(store);
  // Only the method that loading calls exists; the cast hides the rest from the type checker.
  const service = {
    fetchDraftRosters: async () => (typeof reply === 'string' ? EitherError.failure(reply) : EitherError.of(reply)),
  } as unknown as DraftRostersConfigService;
  return { store, storage, bloc: new DraftRostersBloc(service, storage) };
}
/**
 * Waits for the end of a load and passes over Loading. A broken draft is covered too, since its
 * state extends DraftRostersError.
 */
const settled = (bloc: DraftRostersBloc) => nextState(bloc, (s) => s instanceof DraftRostersLoaded || s instanceof DraftRostersError);

describe('loading rosters', () => {
  it('takes the server rosters, empty ones included, once one holds a player, ignoring the device draft', async () => {
    // Only team 1 has a player, which is enough for the server to win with all three teams. His
    // null price is expected back as 0.
    const w = world({ data: [{ id: 1, players: [serverPlayer(5, { quotation: null, opponent: null })] }, { id: 2, players: [] }, { id: 3, players: [] }] });
    // Player 99 exists only in the draft, so he would show up in the result if the draft were
    // used.
    w.store.values.set(rosterDraftKey(LEAGUE), encodeRosterDraft(new Map([[1, new DraftRoster(1, [player(99)])]])));
    const state = settled(w.bloc);
    w.bloc.add(new FetchDraftRosters(LEAGUE));
    const rosters = ((await state) as DraftRostersLoaded).rosters;
    expect([...rosters.keys()]).toEqual([1, 2, 3]);
    expect(rosters.get(1)!.players[0]).toMatchObject({ id: 5, credits: 0, opponent: null, fantasyTeam: null, role: PlayerRole.midfielder, team: { position: TeamPosition.home } });
  });

  it.each([
    ['all server rosters empty', { data: [{ id: 1, players: [] }] }],
    ['no server roster at all', { data: [] }],
  ])('with %s takes the device draft, else no rosters', async (_case, reply) => {
    // One world serves two loads: the first finds no draft and gives an empty map, the second
    // finds the one planted in between.
    const w = world(reply);
    const none = settled(w.bloc);
    w.bloc.add(new FetchDraftRosters(LEAGUE));
    expect(((await none) as DraftRostersLoaded).rosters.size).toBe(0);
    // The fractional price shows that the draft's own values come back, not rounded ones.
    w.store.values.set(rosterDraftKey(LEAGUE), encodeRosterDraft(new Map([[8, new DraftRoster(8, [player(3, 12.5)])]])));
    const draft = settled(w.bloc);
    w.bloc.add(new FetchDraftRosters(LEAGUE));
    expect(((await draft) as DraftRostersLoaded).rosters.get(8)!.players[0]!.credits).toBe(12.5);
  });

  it('reports a broken device draft, keeps it, and loads afresh once it is discarded', async () => {
    const w = world({ data: [] });
    // Valid JSON in the right shape, but the player's id is a string, so it is the field check
    // that fails and not the parser.
    w.store.values.set(rosterDraftKey(LEAGUE), '[{"id":1,"roster":{"id":1,"players":[{"id":"x"}]}}]');
    const broken = settled(w.bloc);
    w.bloc.add(new FetchDraftRosters(LEAGUE));
    expect(await broken).toBeInstanceOf(DraftRostersBrokenDraft);
    // Reading a broken draft must not delete it; the entry goes only after the discard below.
    expect(w.store.values.has(rosterDraftKey(LEAGUE))).toBe(true);
    const fresh = settled(w.bloc);
    // One event both deletes and reloads, so the test adds no fetch of its own.
    w.bloc.add(new DiscardLocalRosterDraft(LEAGUE));
    expect(((await fresh) as DraftRostersLoaded).rosters.size).toBe(0);
    expect(w.store.values.has(rosterDraftKey(LEAGUE))).toBe(false);
  });

  it('reports a failed read of the server', async () => {
    // The message must reach the error state unchanged.
    const w = world('Connection error: Network Error');
    const state = settled(w.bloc);
    w.bloc.add(new FetchDraftRosters(LEAGUE));
    expect(await state).toEqual(new DraftRostersError('Connection error: Network Error'));
  });
});

describe('the device draft', () => {
  it('writes every field and reads it back', () => {
    // Complements the other player: it has a fantasy team and no home or away position, so
    // together they cover null and filled values of both fields.
    const added = DraftRosterPlayer.fromDraftSearchablePlayer(searchable(9, new DraftPlayerFantasyTeam(1, 'Anna FC')));
    const rosters = new Map([
      [1, new DraftRoster(1, [player(3, 12.5), added])],
      [2, new DraftRoster(2, [])],
    ]);
    const text = encodeRosterDraft(rosters);
    const json = JSON.parse(text) as { id: number; roster: { players: Record<string, unknown>[] } }[];
    // Pins the stored key names and their order. A renamed key would no longer be found in drafts
    // already on a device.
    expect(Object.keys(json[0]!.roster.players[0]!)).toEqual(['id', 'name', 'surname', 'role', 'team', 'number', 'credits', 'opponent', 'fantasy_team', 'avg_score']);
    expect(json[0]!.roster.players[1]).toMatchObject({ credits: 0, role: 'ATTACKER', number: '', team: { position: null }, fantasy_team: { id: 1, name: 'Anna FC' } });
    // Compares with the maps that were encoded, so a field lost on either side of the round trip
    // shows here, the empty roster of team 2 included.
    expect(decodeRosterDraft(text)).toEqual(rosters);
    expect(encodeRosterDraft(new Map())).toBe('[]');
  });

  it.each([
    [{ role: 'attacker' }, 'role', PlayerRole.forward],
    [{ role: 'libero' }, 'role', PlayerRole.coach],
    [{ team: { id: 1, name: 'A', abbreviation: 'A', position: 'away' } }, 'position', TeamPosition.away],
    [{ team: { id: 1, name: 'A', abbreviation: 'A', position: 'middle' } }, 'position', TeamPosition.home],
    [{ team: { id: 1, name: 'A', abbreviation: 'A', position: null } }, 'position', null],
    [{ number: null }, 'number', null],
  ])('reads %j with %s as %p', (change, field, expected) => {
    // Lays the change over the JSON of a valid player, so the changed field alone decides the
    // result. Lower-case names are accepted, and unknown words fall to coach or home.
    const json = { ...player(1).toJson(), ...change };
    const read = DraftRosterPlayer.fromJson(json);
    // The position sits inside the team; the other fields are looked up by name on the player.
    expect(field === 'position' ? read.team.position : (read as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  it('fails as a whole on a price of null', () => {
    // The price is required, unlike number, opponent and average score, so null is an error here
    // and is not turned into 0.
    expect(() => DraftRosterPlayer.fromJson({ ...player(1).toJson(), credits: null })).toThrow();
  });

  it('keeps the earlier draft when a write is refused, and the newest of overlapping saves', async () => {
    const store = new MemorySecureStore();
    const bloc = new SavePartialRostersBloc(new Storage(store));
    const first = new Map([[1, new DraftRoster(1, [player(1)])]]);
    const newest = new Map([[1, new DraftRoster(1, [player(1), player(2)])]]);
    // Identity with the second map skips the success of the first save, so the wait ends only
    // after both writes.
    const done = nextState(bloc, (s) => s instanceof SavePartialRostersSuccess && s.rosters === newest);
    // Both events are added without waiting in between, which makes the saves overlap. If they did
    // not run in order, the one-player draft could be the one left.
    bloc.add(new SavePartialRosters(LEAGUE, first));
    bloc.add(new SavePartialRosters(LEAGUE, newest));
    await done;
    expect(decodeRosterDraft(store.values.get(rosterDraftKey(LEAGUE))!).get(1)!.players).toHaveLength(2);

    // Changes the same store object, so the two-player draft written above is still in it, while
    // every later write is rejected.
    const refusing = Object.assign(store, { setItem: async () => Promise.reject(new globalThis.Error('disk full')) });
    // The do-nothing crash reporter takes whatever Storage reports about the failed write.
    const failing = new SavePartialRostersBloc(new Storage(refusing, { crashReporter: { recordError: async () => {} } } as never));
    const refused = nextState(failing, (s) => s instanceof SavePartialRostersError);
    failing.add(new SavePartialRosters(LEAGUE, new Map()));
    // The text is the bloc's own and not "disk full": the storage answered false here, it did not
    // throw.
    expect(await refused).toEqual(new SavePartialRostersError('An error occurring while saving rosters'));
    expect(decodeRosterDraft(store.values.get(rosterDraftKey(LEAGUE))!).get(1)!.players).toHaveLength(2);
  });
});

describe('the rosters being edited', () => {
  // Records the states from the subscription on. The first test makes four calls and expects eight
  // entries, so the state held at the time of subscribing is not among them.
  const emitted = (cubit: DraftRostersCubit) => {
    const states: DraftRostersCubitState[] = [];
    cubit.subscribe((s) => states.push(s));
    return states;
  };

  it('keeps the seeded map and edits its lists in place; an empty seed later keeps what is held', () => {
    const cubit = new DraftRostersCubit();
    const states = emitted(cubit);
    // Nothing is held yet, so an empty seed is taken and the rosters become an empty map.
    cubit.initRosters(new Map());
    expect(cubit.state.rosters).toEqual(new Map());
    const seeded = new Map([[1, new DraftRoster(1, [player(1)])], [2, new DraftRoster(2, [])]]);
    cubit.initRosters(seeded);
    cubit.addPlayerToTeam(searchable(9, new DraftPlayerFantasyTeam(1, 'Anna FC')), 1);
    // Looks at the map passed in, not at the cubit's state: the cubit keeps that very map and adds
    // to its lists, so the caller's objects change as well.
    expect(seeded.get(1)!.players.map((p) => p.id)).toEqual([1, 9]);
    // Now rosters are held, so an empty seed must not wipe them; both players are still there
    // afterwards.
    cubit.initRosters(new Map());
    expect(cubit.state.rosters!.get(1)!.players).toHaveLength(2);
    // Every change is Loading, then the rosters.
    expect(states.map((s) => s instanceof DraftRostersCubitLoading)).toEqual([true, false, true, false, true, false, true, false]);
  });

  it('changes the first player of an id, removes every one of it, and leaves an emptied roster in the map', () => {
    const cubit = new DraftRostersCubit();
    // Id 1 appears twice, with prices 5 and 6, to show where an edit takes the first match and
    // where a removal takes them all.
    cubit.initRosters(new Map([[1, new DraftRoster(1, [player(1, 5), player(1, 6), player(2)])]]));
    // Matched by id, not by object, as the player passed in is a new one. Only the first of the
    // two changes, so 5, 6, 10 becomes 20, 6, 10.
    cubit.changePlayerValue(1, player(1), 20);
    expect(cubit.state.rosters!.get(1)!.players.map((p) => p.credits)).toEqual([20, 6, 10]);
    // An id that is not in the roster changes nothing and adds nobody.
    cubit.changePlayerValue(1, player(77), 99);
    expect(cubit.state.rosters!.get(1)!.players.map((p) => p.credits)).toEqual([20, 6, 10]);
    // The first argument is the team, the second the player. This call takes out both entries of
    // id 1, the next one the last player, and the empty roster stays under its key.
    cubit.removePlayer(1, 1);
    cubit.removePlayer(1, 2);
    expect(cubit.state.rosters!.get(1)!.players).toEqual([]);
    // Team 3 has no roster in the map, and adding a player does not create one.
    cubit.addPlayerToTeam(searchable(5, null), 3);
    expect([...cubit.state.rosters!.keys()]).toEqual([1]);
  });
});

describe('the final save', () => {
  // The empty roster and the price of 0 are deliberate edge cases: both must appear in the body
  // and not be left out.
  const rosters = [new DraftRoster(7, [player(1, 12.5), player(2, 0)]), new DraftRoster(8, [])];

  it('sends each roster under its team and each price as held', () => {
    // Only the player's id and price are sent; the price goes out under the name quotation.
    expect(rostersBody(rosters)).toEqual({ fantasy_teams: [{ id: 7, players: [{ id: 1, quotation: 12.5 }, { id: 2, quotation: 0 }] }, { id: 8, players: [] }] });
  });

  it.each([
    ['a 204', EitherError.of(new SimpleResponse(true)), SaveDraftRostersSuccess, false],
    ['a 200', EitherError.of(new SimpleResponse(false)), SaveDraftRostersError, true],
  ])('after %s ends in %p, keeping the draft: %p', async (_case, reply, kind, kept) => {
    const store = new MemorySecureStore();
    // Any stored text will do, since the test only asks whether the entry is still there after the
    // save.
    store.values.set(rosterDraftKey(LEAGUE), '[]');
    const bloc = new SaveDraftRostersBloc({ saveDraftRosters: async () => reply } as unknown as DraftRostersConfigService, new Storage(store));
    const done = nextState(bloc, (s) => s instanceof SaveDraftRostersSuccess || s instanceof SaveDraftRostersError);
    bloc.add(new SaveDraftRosters(LEAGUE, rosters));
    expect(await done).toBeInstanceOf(kind);
    // The bloc does not wait for its delete, so pending promise steps get a turn before the store
    // is checked.
    await Promise.resolve();
    expect(store.values.has(rosterDraftKey(LEAGUE))).toBe(kept);
  });

  // Builds a 422 as the API client reports it. Without an argument the errors field is left out
  // altogether, which covers a refusal that gives only a message.
  const refusal = (errors?: Record<string, unknown>) => new ApiError('Http status error [422]', new HttpReply(422, { message: 'The given data was invalid.', ...(errors ? { errors } : {}) }));
  it.each([
    [{ fantasy_teams: ['Credits exceeded by team 7.'] }, SaveDraftRostersCreditsError],
    [{ fantasy_teams: ['Every team of the league must be sent once.'] }, SaveDraftRostersError],
    [{ 'fantasy_teams.0.players': ['The players number is not valid.'] }, SaveDraftRostersPlayersNumberError],
    [{ 'fantasy_teams.2.players': ['The players number is not valid.'] }, SaveDraftRostersPlayersNumberError],
    [{ name: ['x'] }, SaveDraftRostersError],
    [undefined, SaveDraftRostersError],
  ])('tells the refusal %j apart as %p', (errors, kind) => {
    // Compares the constructor because instanceof would let the credits and players errors pass as
    // the general error they extend.
    expect(saveRefusalState(refusal(errors)).constructor).toBe(kind);
  });
});

describe('roster sizes', () => {
  // Sets the roster size and the goalkeeper places only, which leaves the other roles to the
  // defaults.
  const config = (perTeam: number) => new GameModeConfig(perTeam, 0, 0, 0, 10, new Map([[PlayerRole.goalkeeper, 2]]));
  it('take the game mode, else one default for the counts and the places', () => {
    expect(playersPerTeam(undefined)).toBe(19);
    // The default places add up to the default size: 3 + 6 + 6 + 4 = 19.
    expect([...roleQuotas(undefined).values()]).toEqual([3, 6, 6, 4]);
    expect(playersPerTeam(config(13))).toBe(13);
    // Only the first number changes. The places now add up to 18 and not to 13: the size and the
    // places are looked up separately.
    expect([...roleQuotas(config(13)).values()]).toEqual([2, 6, 6, 4]);
  });

  it('count rosters of exactly the roster size as complete', () => {
    // A roster of n players with ids from 0 to n - 1; the team id is n too, so two rosters of one
    // size share it, which the count does not mind.
    const sized = (n: number) => new DraftRoster(n, Array.from({ length: n }, (_, i) => player(i)));
    expect(completeRosters([sized(19), sized(19), sized(18)], 19)).toBe(2);
    // One player too many is as incomplete as one too few: the size must match exactly.
    expect(completeRosters([sized(20)], 19)).toBe(0);
  });
});

describe('the dialogs of a refused final save', () => {
  // The expected texts are the English ones, so that language has to be loaded before a dialog is
  // built.
  beforeAll(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));
  it.each([
    [new SaveDraftRostersCreditsError('x'), 'Attention', 'One or more teams have exceeded the available credit budget. Check and edit the rosters to proceed.', 'Ok, I got it'],
    [new SaveDraftRostersPlayersNumberError('x'), 'Incomplete Rosters', 'You forgot to include players. Check that all rosters are complete.', 'Ok, I got it'],
    [new SaveDraftRostersError('x'), 'Error', 'Something went wrong', 'ok'],
  ])('for %p: %s / %s / %s', (state, title, text, button) => {
    // The class of the state picks the dialog; the server's message, here "x", appears in none of
    // the expected texts.
    expect(rosterSaveFailureDialog(state)).toEqual({ title, text, button });
  });
});
