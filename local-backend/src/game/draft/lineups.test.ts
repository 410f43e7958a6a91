/** @jest-environment node */
import { issueToken } from '../../auth';
import { featureTestWorld, httpJson } from '../../testing';
import { checkLineup, defaultLineup, lineupPoints, type LineupSlot } from './lineup_rules';
import { tradesMade } from './lineups';
import { seededDraft } from './store';
import type { DraftTradeRecord } from './types';

const world = featureTestWorld(1);
const MARIO = seededDraft.startedTeams.mario;
const GIULIA = seededDraft.startedTeams.giulia;
/** Matchday ids of the seeded season: 17 is the current one, the started league began on 15. */
const MD = { 14: 5014, 15: 5015, 16: 5016, 17: 5017 };

const api = (method: string, path: string, body?: unknown, token = world.token) =>
  httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, body, { authorization: `Bearer ${token}` });
const data = <T>(res: { body: unknown }) => (res.body as { data: T }).data;
const setLeague = (status: string) => world.backend.control('POST', '/__control/league', { status });

interface RosterPlayer {
  id: number;
  court_position: number;
  is_captain: boolean;
  pts: number | null;
  position: { name: string };
}
const roster = async (matchdayId = MD[17]) => data<{ players: RosterPlayer[]; formation_id: number }>(await api('GET', `/fantasy-teams/${MARIO}/matchdays/${matchdayId}/roster`));
const asBody = (players: { id: number | null; court_position: number; is_captain: boolean }[], formation_id = 1) => ({
  formation_id,
  players: players.map((p) => ({ id: p.id, court_position: p.court_position, is_captain: p.is_captain })),
});
/** The lineup with two slots' players exchanged. */
const swapped = (players: RosterPlayer[], a: number, b: number) =>
  players.map((p) => (p.court_position === a ? { ...p, court_position: b } : p.court_position === b ? { ...p, court_position: a } : p));

describe('the draft lineup on the classic paths', () => {
  it('serves the 19 slots of the seeded lineup, with live points while the matchday runs', async () => {
    const { players, formation_id } = await roster();
    expect(formation_id).toBe(1);
    expect(players.map((p) => p.court_position).sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(players.filter((p) => p.is_captain)).toHaveLength(1);
    // Before the matchday's matches there are no points yet.
    expect(players.every((p) => p.pts === null)).toBe(true);
    await setLeague('matches_in_progress');
    expect((await roster()).players.every((p) => typeof p.pts === 'number')).toBe(true);
  });

  it('reports the summary of a matchday, whose points follow the live scores', async () => {
    const info = async (id: number) => data<{ name: string; pts: number; trades: number; created_on_matchday_id: number; credits: number }>(await api('GET', `/fantasy-teams/${MARIO}/matchdays/${id}`));
    await setLeague('matches_in_progress');
    const before = await info(MD[17]);
    expect(before).toMatchObject({ name: 'I Leoni di Mario', trades: 0, created_on_matchday_id: MD[15] });
    await world.backend.control('POST', '/__control/draft-live/advance', { points: 2 });
    // Eleven starters gain 2 each, the captain 3.
    expect((await info(MD[17])).pts).toBeCloseTo(before.pts + 23, 2);
    // A past matchday keeps its final points.
    const past = await info(MD[16]);
    expect(past.pts).toBeGreaterThan(0);
    expect((await info(MD[16])).pts).toBe(past.pts);
  });

  it.each([
    ['a matchday before the team was made', 'mario', MD[14], 404, 'Team not yet created'],
    ["another member's team", 'giulia', MD[17], 403, 'This action is unauthorized.'],
  ])('refuses %s', async (_name, who, matchdayId, status, message) => {
    const token = who === 'mario' ? world.token : issueToken(3);
    const team = who === 'mario' ? MARIO : GIULIA;
    const res = await api('GET', `/fantasy-teams/${team}/matchdays/${matchdayId}/roster`, undefined, token);
    expect(res).toMatchObject({ status, body: { message } });
  });

  it('saves a lineup while trades are open (204), keeps it, and refuses one while matches are on', async () => {
    const { players } = await roster();
    const bench = players.find((p) => p.court_position === 12)!;
    const stand = players.find((p) => p.court_position === 16)!;
    const edited = swapped(players, 12, 16);
    await setLeague('matches_in_progress');
    expect((await api('PUT', `/fantasy-teams/${MARIO}/matchdays/${MD[17]}/roster`, asBody(edited)))).toMatchObject({ status: 422, body: { message: 'MATCHES_IN_PROGRESS' } });
    await setLeague('trades_open');
    expect((await api('PUT', `/fantasy-teams/${MARIO}/matchdays/${MD[17]}/roster`, asBody(edited))).status).toBe(204);
    const after = (await roster()).players;
    expect(after.find((p) => p.court_position === 12)!.id).toBe(stand.id);
    expect(after.find((p) => p.court_position === 16)!.id).toBe(bench.id);
    // A past matchday is closed.
    const past = (await roster(MD[16])).players;
    expect((await api('PUT', `/fantasy-teams/${MARIO}/matchdays/${MD[16]}/roster`, asBody(past))).status).toBe(422);
  });

  it('resets the substitutions to the lineup the matchday started from', async () => {
    const { players } = await roster();
    await setLeague('substitutions_open');
    // The stand stays as it is during the matchday.
    expect((await api('PUT', `/fantasy-teams/${MARIO}/matchdays/${MD[17]}/roster`, asBody(swapped(players, 12, 16)))).status).toBe(422);
    const keeper = players.find((p) => p.court_position === 11)!;
    expect((await api('PUT', `/fantasy-teams/${MARIO}/matchdays/${MD[17]}/roster`, asBody(swapped(players, 11, 12)))).status).toBe(204);
    expect((await roster()).players.find((p) => p.court_position === 12)!.id).toBe(keeper.id);
    expect((await api('POST', `/fantasy-teams/${MARIO}/reset`, {})).status).toBe(204);
    expect((await roster()).players.find((p) => p.court_position === 11)!.id).toBe(keeper.id);
    await setLeague('trades_open');
    expect((await api('POST', `/fantasy-teams/${MARIO}/reset`, {})).body).toMatchObject({ message: 'SUBSTITUTIONS_CLOSED' });
  });
});

describe('tradesMade', () => {
  const trade = (over: Partial<DraftTradeRecord>): DraftTradeRecord => ({
    id: 1, matchday_id: MD[17], from_team_id: MARIO, to_team_id: GIULIA, offered_player_id: 1, wanted_player_id: 2, credits: 0, status: 'accepted', ...over,
  });
  it.each([
    ['an accepted offer the team made', [trade({})], 1],
    ['an accepted offer the team received', [trade({ from_team_id: GIULIA, to_team_id: MARIO })], 1],
    ['a free agent taken', [trade({ to_team_id: null })], 1],
    ['offers not accepted', [trade({ status: 'pending' }), trade({ status: 'declined' }), trade({ status: 'cancelled' })], 0],
    ['another matchday', [trade({ matchday_id: MD[16] })], 0],
    ['other teams', [trade({ from_team_id: GIULIA, to_team_id: 9203 })], 0],
  ])('counts %s', (_name, trades, count) => {
    expect(tradesMade(trades, MARIO, MD[17])).toBe(count);
  });
});

describe('checkLineup', () => {
  const roles = new Map<number, 'GOALKEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'ATTACKER' | 'COACH'>();
  const squad = (['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER'] as const).flatMap((role, r) =>
    Array.from({ length: [3, 6, 6, 4][r] }, (_, i) => ({ id: (r + 1) * 100 + i, role })),
  );
  for (const p of squad) roles.set(p.id, p.role);
  const lineup = defaultLineup(squad, 1, '4-4-2')!;
  const check = (players: LineupSlot[], formationName = '4-4-2', status = 'trades_open') => checkLineup(players, { formationName, roster: roles, status, held: lineup });
  const edit = (change: (p: LineupSlot[]) => LineupSlot[]) => change(lineup.players.map((p) => ({ ...p })));

  it('takes the first lineup made from a full roster', () => {
    expect(lineup.players).toHaveLength(19);
    expect(check(lineup.players)).toBeNull();
  });

  it.each([
    ['an unknown module', () => check(lineup.players, 'x'), 'formation_id'],
    ['18 slots', () => check(lineup.players.slice(1)), 'players'],
    ['an empty slot', () => check(edit((p) => p.map((s) => (s.court_position === 19 ? { ...s, id: null } : s)))), 'players'],
    ['a player of another roster', () => check(edit((p) => p.map((s) => (s.court_position === 19 ? { ...s, id: 9999 } : s)))), 'players'],
    ['starters that do not play the module', () => check(lineup.players, '3-5-2'), 'players'],
    ['no captain', () => check(edit((p) => p.map((s) => ({ ...s, is_captain: false })))), 'is_captain'],
    ['a captain on the bench', () => check(edit((p) => p.map((s) => ({ ...s, is_captain: s.court_position === 13 })))), 'is_captain'],
  ])('refuses %s', (_name, run, key) => {
    expect(Object.keys(run()?.errors ?? {})).toEqual([key]);
  });

  it('keeps the stand during the substitutions', () => {
    const swap = edit((p) => p.map((s) => (s.court_position === 12 ? { ...s, court_position: 16 } : s.court_position === 16 ? { ...s, court_position: 12 } : s)));
    expect(check(swap, '4-4-2', 'trades_open')).toBeNull();
    expect(check(swap, '4-4-2', 'substitutions_open')?.errors).toEqual({ players: ['The inactive players cannot change during the matchday'] });
  });

  it('counts the starters only, the captain times 1.5, to two decimals', () => {
    expect(
      lineupPoints([
        { court_position: 1, is_captain: true, pts: 6 },
        { court_position: 2, is_captain: false, pts: 5.333 },
        { court_position: 3, is_captain: false, pts: null },
        { court_position: 12, is_captain: false, pts: 7 },
        { court_position: 16, is_captain: false, pts: 7 },
      ]),
    ).toBe(14.33);
  });
});
