/** @jest-environment node */
import { issueToken } from '../../../local-backend/src/auth';
import { seededFantasyTeams } from '../../../local-backend/src/game/team';
import { fixture } from '../../../local-backend/src/store';
import { httpJson, startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { Error as ApiError } from '../../core/api/either_error';
import { FakeSession } from '../../testing/test_echo_server';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { emptyClassicTeam } from '../model/module_formatter';
import { Player } from '../model/player';
import { fromRoleName, PlayerRole } from '../../football/player_role';
import { TeamGetRequest } from '../request/team_get_request';
import { TeamService } from '../service/team_service';
import { TeamBloc } from './team_bloc';
import { SaveTeam, TeamCreateRandom, TeamInitialize, TeamReset, type TeamEvent } from './team_event';
import {
  TeamCreationError,
  TeamError,
  TeamLoaded,
  TeamLoading,
  TeamLoadingError,
  TeamNotCreated,
  TeamResetError,
  TeamSaved,
  TeamSaveError,
  type TeamState,
} from './team_state';

const { withRoster, withoutRoster, otherUsers, ownerId } = seededFantasyTeams;
const CURRENT = 5017;
const PREVIOUS = 5016;

let backend: TestBackend;
let session: FakeSession;
let service: TeamService;

beforeAll(async () => {
  backend = await startTestBackend();
  session = new FakeSession(null);
  service = new TeamService(BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() }));
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  session.token = issueToken(ownerId);
});

const terminal = (s: TeamState) => !(s instanceof TeamLoading);

/** Sends one event to a fresh holder and collects its states until it settles. */
async function run(event: TeamEvent): Promise<TeamState[]> {
  const bloc = new TeamBloc(service);
  const states: TeamState[] = [];
  const done = new Promise<void>((resolve) =>
    bloc.subscribe((s) => {
      states.push(s);
      if (terminal(s)) resolve();
    }),
  );
  bloc.add(event);
  await done;
  await bloc.close();
  return states;
}

async function load(teamId: number = withRoster, matchdayId = CURRENT): Promise<TeamLoaded> {
  const states = await run(new TeamInitialize(teamId, 'T', matchdayId));
  expect(states.at(-1)).toBeInstanceOf(TeamLoaded);
  return states.at(-1) as TeamLoaded;
}

const setStatus = (status: string) => backend.control('POST', '/__control/league', { status });
const stored = async (teamId: number, matchdayId = CURRENT) =>
  ((await backend.control('GET', `/__control/fantasy-teams/${teamId}/matchdays/${matchdayId}`)) as { data: { players: { id: number; court_position: number; is_captain: boolean }[]; formation_id: number } | null }).data;
const rosterPath = (teamId: number, matchdayId = CURRENT) => `/api/v1/fantasy-teams/${teamId}/matchdays/${matchdayId}/roster`;

interface SeedPlayer {
  id: number;
  role: string;
  club_id: number;
  price: number;
}
const seedPlayers = fixture<SeedPlayer[]>('players.json');
const SLOTS_442: Record<string, number[]> = { GOALKEEPER: [11, 12], DEFENDER: [7, 8, 9, 10, 13], MIDFIELDER: [3, 4, 5, 6, 14], ATTACKER: [1, 2, 15], COACH: [16] };
const SQUAD: Record<string, number> = { GOALKEEPER: 2, DEFENDER: 5, MIDFIELDER: 5, ATTACKER: 3, COACH: 1 };

/** A 4-4-2 roster picked in the given order of candidates, at most `perClub` of one club, captain on 9. */
function roster(order: (a: SeedPlayer, b: SeedPlayer) => number, perClub = 3, preferClub?: { club: number; count: number }): Player[] {
  const clubs = new Map<number, number>();
  const out: Player[] = [];
  for (const role of Object.keys(SQUAD)) {
    const candidates = seedPlayers.filter((p) => p.role === role).sort(order);
    if (preferClub) candidates.sort((a, b) => Number(b.club_id === preferClub.club) - Number(a.club_id === preferClub.club));
    for (const p of candidates) {
      if (out.filter((o) => o.role === fromRoleName(role)).length >= SQUAD[role]) break;
      const limit = preferClub && p.club_id === preferClub.club ? preferClub.count : perClub;
      if ((clubs.get(p.club_id) ?? 0) >= limit) continue;
      clubs.set(p.club_id, (clubs.get(p.club_id) ?? 0) + 1);
      const sort = SLOTS_442[role][out.filter((o) => o.role === fromRoleName(role)).length];
      out.push(new Player({ id: p.id, lastName: `P${p.id}`, role: fromRoleName(role), sort, teamId: p.club_id, quotation: p.price, isCaptain: sort === 9 }));
    }
  }
  return out;
}
const cheap = (a: SeedPlayer, b: SeedPlayer) => a.price - b.price || a.id - b.id;
const dear = (a: SeedPlayer, b: SeedPlayer) => b.price - a.price || a.id - b.id;

describe('TeamBloc load against the local backend', () => {
  it('loads an existing roster in reply order with its snapshot', async () => {
    const states = await run(new TeamInitialize(withRoster, 'Dream Team', CURRENT));
    expect(states.map((s) => s.constructor)).toEqual([TeamLoading, TeamLoaded]);
    const loaded = states[1] as TeamLoaded;
    expect(loaded).toMatchObject({ teamId: withRoster, teamName: 'Dream Team', formationId: 1 });
    expect(loaded.players).toHaveLength(16);
    expect(loaded.players.map((p) => p.sort)).toEqual((await stored(withRoster))!.players.map((p) => p.court_position));
    expect(loaded.latestSnapshot?.players).toHaveLength(16);
    const captain = loaded.players.find((p) => p.isCaptain)!;
    expect(captain.sort).toBeLessThanOrEqual(11);
    expect(captain.teamAbbreviation).toMatch(/^[A-Z]{3}$/);
    expect(captain.round).toMatch(/^R[1-3]$/);
  });

  it('gives the empty 4-4-2 for a team without a roster yet', async () => {
    const states = await run(new TeamInitialize(withoutRoster, 'Fresh', CURRENT));
    const last = states.at(-1) as TeamNotCreated;
    expect(last).toBeInstanceOf(TeamNotCreated);
    expect(last.players.map((p) => [p.role, p.sort])).toEqual(emptyClassicTeam.map((p) => [p.role, p.sort]));
  });

  it('tells "Team not yet created" from the refusal body, not from the error text', async () => {
    const states = await run(new TeamInitialize(withoutRoster, 'Fresh', PREVIOUS));
    expect(states.at(-1)).toEqual(new TeamLoadingError('Team not yet created'));
    // an answer of the service, not an exception
    await expect(service.fetchTeam(new TeamGetRequest(withoutRoster, PREVIOUS))).resolves.toEqual({ error: new ApiError('Team not yet created') });
    // the same status with another refusal text is a plain error
    await backend.fail({ path: rosterPath(withRoster), status: 404, body: { message: 'Matchday not found' } });
    expect((await run(new TeamInitialize(withRoster, 'T', CURRENT))).at(-1)).toEqual(new TeamLoadingError('Http status error [404]'));
  });

  it.each([
    ["another user's team", async () => otherUsers, 'Http status error [403]'],
    ['no session', async () => ((session.token = null), withRoster), 'Unauthorized'],
    [
      'a reply without "court_position"',
      async () => {
        await backend.fail({ path: rosterPath(withRoster), status: 200, body: { data: { formation_id: 1, players: [{ position: { id: 1, name: 'GOALKEEPER' } }] } } });
        return withRoster;
      },
      /^Malformed reply: players\.0\.court_position/,
    ],
  ])('ends in TeamLoadingError for %s', async (_name, prepare, message) => {
    const teamId = await prepare();
    const last = (await run(new TeamInitialize(teamId, 'T', CURRENT))).at(-1) as TeamLoadingError;
    expect(last).toBeInstanceOf(TeamLoadingError);
    expect(last.message).toMatch(message);
  });
});

describe('TeamBloc random fill', () => {
  it('proposes a complete squad sorted by slot, within the rules, and saves nothing', async () => {
    const states = await run(new TeamCreateRandom(withoutRoster, 'Fresh', CURRENT));
    const loaded = states.at(-1) as TeamLoaded;
    expect(loaded).toBeInstanceOf(TeamLoaded);
    expect(loaded.players.map((p) => p.sort)).toEqual([...Array(16).keys()].map((i) => i + 1));
    const count = (role: PlayerRole) => loaded.players.filter((p) => p.role === role).length;
    expect([PlayerRole.goalkeeper, PlayerRole.defender, PlayerRole.midfielder, PlayerRole.forward, PlayerRole.coach].map(count)).toEqual([2, 5, 5, 3, 1]);
    expect(loaded.players.reduce((sum, p) => sum + (p.quotation ?? 0), 0)).toBeLessThanOrEqual(250);
    expect(await stored(withoutRoster)).toBeNull();
    // the proposal is a valid save
    expect((await run(new SaveTeam(withoutRoster, loaded.players, 1, CURRENT))).at(-1)).toBeInstanceOf(TeamSaved);
  });

  it.each([
    ['before the team existed', async () => PREVIOUS, 'Team not yet created'],
    ['while matches are in progress', async () => (await setStatus('matches_in_progress'), CURRENT), 'Http status error [422]'],
  ])('ends in TeamCreationError %s', async (_name, prepare, message) => {
    const matchdayId = await prepare();
    expect((await run(new TeamCreateRandom(withoutRoster, 'Fresh', matchdayId))).at(-1)).toEqual(new TeamCreationError(message));
  });
});

describe('TeamBloc save', () => {
  it('creates the first roster (201), then updates it (204)', async () => {
    const squad = roster(cheap);
    const body = { formation_id: 1, players: squad.map((p) => ({ id: p.id, court_position: p.sort, is_captain: p.isCaptain })) };
    const put = () => httpJson('PUT', backend.gameUrl + rosterPath(withoutRoster), body, { authorization: `Bearer ${session.token}` });
    expect([(await put()).status, (await put()).status]).toEqual([201, 204]);
    expect((await run(new SaveTeam(withoutRoster, squad, 1, CURRENT))).map((s) => s.constructor)).toEqual([TeamLoading, TeamSaved]);
    const recaptained = squad.map((p) => p.copyWith({ isCaptain: p.sort === 1 }));
    expect((await run(new SaveTeam(withoutRoster, recaptained, 1, CURRENT))).at(-1)).toBeInstanceOf(TeamSaved);
    expect((await stored(withoutRoster))!.players.filter((p) => p.is_captain).map((p) => p.court_position)).toEqual([1]);
    const loaded = await load(withoutRoster);
    expect(loaded.players.map((p) => p.id)).toEqual(squad.map((p) => p.id));
  });

  it.each([
    [200, TeamSaved],
    [201, TeamSaved],
    [204, TeamSaved],
    [202, TeamSaveError],
  ])('a save answered %s ends in %p', async (status, expected) => {
    const { players } = await load();
    await backend.fail({ method: 'PUT', path: rosterPath(withRoster), status, body: status === 204 ? undefined : { ok: true } });
    expect((await run(new SaveTeam(withRoster, players, 1, CURRENT))).at(-1)).toBeInstanceOf(expected);
  });

  const swap = (list: readonly Player[], a: number, b: number) =>
    list.map((p) => (p.sort === a ? p.copyWith({ sort: b }) : p.sort === b ? p.copyWith({ sort: a }) : p));

  it.each<[string, (loaded: Player[]) => Player[] | Promise<Player[]>, number, string, number?]>([
    ['an incomplete team', (l) => l.map((p) => (p.sort === 14 ? p.emptied() : p)), 422, 'players'],
    ['a player in a slot of another role', (l) => swap(l, 7, 3), 422, 'players'],
    ['the same player twice', (l) => l.map((p) => (p.sort === 10 ? l.find((q) => q.sort === 9)!.copyWith({ sort: 10, isCaptain: false }) : p)), 422, 'players'],
    ['an unknown formation', (l) => l, 422, 'formation_id', 99],
    ['a team without a captain', (l) => l.map((p) => p.copyWith({ isCaptain: false })), 422, 'is_captain'],
    ['a captain on the bench', (l) => l.map((p) => p.copyWith({ isCaptain: p.sort === 13 })), 422, 'is_captain'],
    ['more credits than the budget', () => roster(dear), 422, 'credits'],
    ['four players of one club', () => roster(cheap, 3, { club: 101, count: 4 }), 422, 'max_num_same_team_players'],
  ])('refuses %s', async (_name, mutate, status, key, formationId = 1) => {
    const { players } = await load();
    const body = await mutate([...players]);
    const direct = await httpJson(
      'PUT',
      backend.gameUrl + rosterPath(withRoster),
      { formation_id: formationId, players: body.map((p) => ({ id: p.id ?? null, court_position: p.sort, is_captain: p.isCaptain ?? null })) },
      { authorization: `Bearer ${session.token}` },
    );
    expect([direct.status, Object.keys((direct.body as { errors?: object }).errors ?? {})]).toEqual([status, [key]]);
    expect((await run(new SaveTeam(withRoster, body, formationId, CURRENT))).at(-1)).toEqual(new TeamSaveError(`Http status error [${status}]`));
  });

  it.each([
    ['matches_in_progress', 'MATCHES_IN_PROGRESS'],
    ['matchday_ended', 'MATCHDAY_ENDED'],
    ['calculation_in_progress', 'CALCULATION_IN_PROGRESS'],
  ])('refuses any save while %s', async (status, code) => {
    const { players } = await load();
    await setStatus(status);
    const direct = await httpJson('PUT', backend.gameUrl + rosterPath(withRoster), { formation_id: 1, players: [] }, { authorization: `Bearer ${session.token}` });
    expect([direct.status, (direct.body as { message: string }).message]).toEqual([422, code]);
    expect((await run(new SaveTeam(withRoster, players, 1, CURRENT))).at(-1)).toEqual(new TeamSaveError('Http status error [422]'));
  });

  it('allows moving players but not buying them during the substitutions', async () => {
    const { players } = await load();
    await setStatus('substitutions_open');
    expect((await run(new SaveTeam(withRoster, swap(players, 7, 13), 1, CURRENT))).at(-1)).toBeInstanceOf(TeamSaved);
    const bought = players.map((p) => (p.sort === 16 ? new Player({ id: seedPlayers.find((s) => s.role === 'COACH' && !players.some((q) => q.id === s.id))!.id, role: PlayerRole.coach, sort: 16 }) : p));
    expect((await run(new SaveTeam(withRoster, bought, 1, CURRENT))).at(-1)).toBeInstanceOf(TeamSaveError);
  });

  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['while matches are played, without round limits', { status: 'matches_in_progress', players_list_limitations_enabled: false }, 201, []],
    ['during the substitutions, without round limits', { status: 'substitutions_open', players_list_limitations_enabled: false }, 201, []],
    ['while matches are played, every round started', { status: 'matches_in_progress', round: 3 }, 422, ['players']],
    ['once the matchday ended', { status: 'matchday_ended' }, 422, []],
  ])('the first squad of a team created on this matchday, %s', async (_name, league, status, keys) => {
    await backend.control('POST', '/__control/league', league);
    const squad = roster(cheap);
    const direct = await httpJson(
      'PUT',
      backend.gameUrl + rosterPath(withoutRoster),
      { formation_id: 1, players: squad.map((p) => ({ id: p.id, court_position: p.sort, is_captain: p.isCaptain })) },
      { authorization: `Bearer ${session.token}` },
    );
    expect([direct.status, Object.keys((direct.body as { errors?: object }).errors ?? {})]).toEqual([status, keys]);
  });

  it("refuses to save another user's team", async () => {
    const { players } = await load();
    expect((await run(new SaveTeam(otherUsers, players, 1, CURRENT))).at(-1)).toEqual(new TeamSaveError('Http status error [403]'));
  });
});

describe('TeamBloc reset', () => {
  it('resets the substitutions to the locked team and reloads it', async () => {
    const before = await load();
    await setStatus('substitutions_open');
    await run(new SaveTeam(withRoster, before.players.map((p) => (p.sort === 7 ? p.copyWith({ sort: 13 }) : p.sort === 13 ? p.copyWith({ sort: 7 }) : p)), 1, CURRENT));
    const states = await run(new TeamReset(CURRENT, withRoster, 'Dream Team'));
    expect(states.map((s) => s.constructor)).toEqual([TeamLoading, TeamLoaded]);
    const snapshotIds = (states[1] as TeamLoaded).latestSnapshot!.players.map((p) => p.id);
    expect((states[1] as TeamLoaded).players.map((p) => p.id)).toEqual(snapshotIds);
  });

  it.each([
    ['answered 200', async () => backend.fail({ method: 'POST', path: `/api/v1/fantasy-teams/${withRoster}/reset`, status: 200, body: {} }), 'Team reset Error'],
    ['outside the substitutions', async () => undefined, 'Http status error [422]'],
  ])('ends in TeamResetError when %s, without reloading', async (_name, prepare, message) => {
    await prepare();
    const states = await run(new TeamReset(CURRENT, withRoster, 'Dream Team'));
    expect(states.map((s) => s.constructor)).toEqual([TeamLoading, TeamResetError]);
    expect((states[1] as TeamError).message).toBe(message);
  });
});

describe('TeamState equality', () => {
  it('ignores the reset message and the loaded snapshot', () => {
    expect(new TeamResetError('a').equals(new TeamResetError('b'))).toBe(true);
    const players = [...emptyClassicTeam];
    expect(new TeamLoaded(1, 'x', players, 1, undefined).equals(new TeamLoaded(1, 'x', players, 1, { players: [] }))).toBe(true);
    expect(new TeamLoaded(1, 'x', players, 1).equals(new TeamLoaded(1, 'x', players, 2))).toBe(false);
  });
});
