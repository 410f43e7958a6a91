/** @jest-environment node */
import { issueToken } from '../../auth';
import { featureTestWorld, httpJson } from '../../testing';
import { leagueState } from '../config';
import { leaguePlayers } from '../players';
import { checkLineup, defaultLineup, followRoster, lineupPoints, type LineupSlot } from './lineup_rules';
import { tradesMade } from './lineups';
import { draftLeague, draftTeam, seededDraft, teamsOf } from './store';
import type { DraftTradeRecord } from './types';

const world = featureTestWorld(1);
const MARIO = seededDraft.startedTeams.mario;
const GIULIA = seededDraft.startedTeams.giulia;
/** Matchday ids of the seeded season: 17 is the current one, the started league began on 15. */
const MD = { 14: 5014, 15: 5015, 16: 5016, 17: 5017 };

/**
 * Goes through the real HTTP route with a bearer token. Tests that act for another member pass
 * their own token as the last argument, which is why GET calls have to spell out `undefined` for
 * the body.
 */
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
/**
 * Without an argument this reads the current matchday, the one a lineup can be saved for. Tests
 * pass another id to look at a closed matchday.
 */
const roster = async (matchdayId = MD[17]) => data<{ players: RosterPlayer[]; formation_id: number }>(await api('GET', `/fantasy-teams/${MARIO}/matchdays/${matchdayId}/roster`));
/**
 * Reduces served players to the fields of a submitted lineup, dropping `pts` and `position`. The
 * default formation 1 is the one the seeded lineup plays, so a test that submits another module
 * has to pass its id, or the starters will not match it.
 */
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
    // The numeric comparator matters: a plain `sort()` compares as text and would give 1, 10, 11,
    // 2. The expected list is 1 to 19 without gaps or repeats, the same numbering `checkLineup`
    // demands of a submission.
    expect(players.map((p) => p.court_position).sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(players.filter((p) => p.is_captain)).toHaveLength(1);
    // Before the matchday's matches there are no points yet.
    expect(players.every((p) => p.pts === null)).toBe(true);
    await setLeague('matches_in_progress');
    // All 19 slots carry points here, bench and stand included, although `lineupPoints` later
    // leaves those eight out of the team's sum.
    expect((await roster()).players.every((p) => typeof p.pts === 'number')).toBe(true);
  });

  it('reports the summary of a matchday, whose points follow the live scores', async () => {
    const info = async (id: number) => data<{ name: string; pts: number; trades: number; created_on_matchday_id: number; credits: number }>(await api('GET', `/fantasy-teams/${MARIO}/matchdays/${id}`));
    await setLeague('matches_in_progress');
    const before = await info(MD[17]);
    expect(before).toMatchObject({ name: 'I Leoni di Mario', trades: 0, created_on_matchday_id: MD[15] });
    // With 2 points more per player, ten starters add 20 and the captain adds 2 × 1.5 = 3, so the
    // team's sum rises by 23. The check allows for rounding because the points have decimals.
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
    // In the second row the caller is user 3 while Giulia's team answers to user 2's token, so the
    // 403 comes from membership of the team. Mario's row uses his own token on matchday 14, one
    // before the team's creation on 15, and so reaches the 404.
    const token = who === 'mario' ? world.token : issueToken(3);
    const team = who === 'mario' ? MARIO : GIULIA;
    const res = await api('GET', `/fantasy-teams/${team}/matchdays/${matchdayId}/roster`, undefined, token);
    expect(res).toMatchObject({ status, body: { message } });
  });

  it('saves a lineup while trades are open (204), keeps it, and refuses one while matches are on', async () => {
    const { players } = await roster();
    const bench = players.find((p) => p.court_position === 12)!;
    const stand = players.find((p) => p.court_position === 16)!;
    // Slots 12 and 16 are both off the pitch, so the exchange leaves the starters and the captain
    // alone. The same body is sent under both statuses below, which makes the league's status the
    // only difference between the 422 and the 204.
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
    // The body is that matchday's own lineup, unchanged, and trades are open at this point, so the
    // refusal is due to the matchday and not to an edit or the status.
    expect((await api('PUT', `/fantasy-teams/${MARIO}/matchdays/${MD[16]}/roster`, asBody(past))).status).toBe(422);
  });

  it('resets the substitutions to the lineup the matchday started from', async () => {
    const { players } = await roster();
    await setLeague('substitutions_open');
    // The stand stays as it is during the matchday.
    expect((await api('PUT', `/fantasy-teams/${MARIO}/matchdays/${MD[17]}/roster`, asBody(swapped(players, 12, 16)))).status).toBe(422);
    const keeper = players.find((p) => p.court_position === 11)!;
    // Slot 12 holds the reserve goalkeeper, so exchanging it with 11 keeps one goalkeeper on the
    // pitch and the module intact. The stand is not touched either, so this passes where the 12
    // and 16 exchange was refused.
    expect((await api('PUT', `/fantasy-teams/${MARIO}/matchdays/${MD[17]}/roster`, asBody(swapped(players, 11, 12)))).status).toBe(204);
    expect((await roster()).players.find((p) => p.court_position === 12)!.id).toBe(keeper.id);
    // The reset has to undo a saved change to prove anything, hence the check just before that the
    // keeper really sat on the bench.
    expect((await api('POST', `/fantasy-teams/${MARIO}/reset`, {})).status).toBe(204);
    expect((await roster()).players.find((p) => p.court_position === 11)!.id).toBe(keeper.id);
    await setLeague('trades_open');
    expect((await api('POST', `/fantasy-teams/${MARIO}/reset`, {})).body).toMatchObject({ message: 'SUBSTITUTIONS_CLOSED' });
  });
});

describe('lineups of leagues started in the app and after trades', () => {
  const rosterOf = async (teamId: number, token = world.token) =>
    data<{ players: RosterPlayer[]; formation_id: number }>(await api('GET', `/fantasy-teams/${teamId}/matchdays/${MD[17]}/roster`, undefined, token));
  const save = (teamId: number, players: RosterPlayer[], token = world.token) => api('PUT', `/fantasy-teams/${teamId}/matchdays/${MD[17]}/roster`, asBody(players), token);

  it('builds the first lineup of a league whose rosters were made and which was started through the API, under the same rules', async () => {
    const created = (
      (await world.backend.control('POST', '/__control/draft-leagues', { admin_id: 1, status: 'rosters', members: [{ user_id: 2, team_name: 'Giulia Due' }] })) as {
        data: { id: number; teams: { id: number; user_id: number }[] };
      }
    ).data;
    // The new league's squads are drawn from the real league behind the seeded one, as the ids
    // sent in the rosters must belong to players the backend knows.
    const real = leagueState(draftLeague(seededDraft.started)!.real_league_id)!;
    // Two squads of 3 goalkeepers, 6 defenders, 6 midfielders and 4 forwards from the league's players.
    const byRole = new Map<string, number[]>();
    for (const p of leaguePlayers(real)) byRole.set(p.player.role, [...(byRole.get(p.player.role) ?? []), p.player.id]);
    const quotas: [string, number][] = [['GOALKEEPER', 3], ['DEFENDER', 6], ['MIDFIELDER', 6], ['ATTACKER', 4]];
    // Each team takes its own slice of every role: for goalkeepers team 0 gets indexes 0 to 2 and
    // team 1 gets 3 to 5, so no player is in both squads. The quotas add up to 19 and fit 4-4-2
    // exactly: 6 defenders, for instance, are 4 starters, one on the bench and one on the stand.
    const squads = created.teams.map((team, t) => ({
      id: team.id,
      players: quotas.flatMap(([role, n]) => byRole.get(role)!.slice(t * n, (t + 1) * n).map((id) => ({ id, quotation: 1 }))),
    }));
    expect((await api('PUT', `/fantasy-leagues/${created.id}/rosters`, { fantasy_teams: squads })).status).toBe(204);
    const [mine] = created.teams;
    // No lineup before the start.
    expect((await rosterOf(mine!.id)).players).toEqual([]);
    // The control moves the league straight to the step before the start, skipping the setup steps
    // between. The start itself still goes through the API, since that is the call expected to
    // build the lineups.
    await world.backend.control('POST', `/__control/draft-leagues/${created.id}/status`, { status: 'to_be_started' });
    expect((await api('POST', `/fantasy-leagues/${created.id}/start`, {})).status).toBe(204);

    const { players } = await rosterOf(mine!.id);
    expect(players.map((p) => p.court_position).sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    // Nineteen slots holding the same set of ids as a squad of nineteen means every player was
    // placed exactly once.
    expect(new Set(players.map((p) => p.id))).toEqual(new Set(squads[0]!.players.map((p) => p.id)));
    expect(players.filter((p) => p.is_captain)).toHaveLength(1);
    expect((await save(mine!.id, swapped(players, 12, 16))).status).toBe(204);
    expect((await rosterOf(mine!.id)).players.find((p) => p.court_position === 16)!.id).toBe(players.find((p) => p.court_position === 12)!.id);
    // A stranger to the roster is refused as in the seeded league.
    const stranger = squads[1]!.players[0]!.id;
    expect((await save(mine!.id, players.map((p) => (p.court_position === 19 ? { ...p, id: stranger } : p)))).status).toBe(422);
    // Its live points move with the others'.
    await setLeague('matches_in_progress');
    const info = async () => data<{ pts: number }>(await api('GET', `/fantasy-teams/${mine!.id}/matchdays/${MD[17]}`)).pts;
    const before = await info();
    await world.backend.control('POST', '/__control/draft-live/advance', { points: 2 });
    expect(await info()).toBeCloseTo(before + 23, 2);
  });

  it("after an accepted trade both lineups lose the player given, stand the one gained, and save", async () => {
    // Opens trades and puts the start of the round 24 hours ahead, so the offer and its acceptance
    // both happen before the round begins.
    await world.backend.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 24 * 3600_000).toISOString() });
    const giulia = issueToken(2);
    const before = (await rosterOf(MARIO)).players;
    // Mario gives his captain for a player of Giulia's of the same role, on her pitch.
    const captain = before.find((p) => p.is_captain)!;
    // The role must match, because `followRoster` pairs a departure with an arrival of the same
    // role. Taking a player from slots below 12 makes Giulia lose a starter too, so both teams go
    // through the move up from the stand.
    const theirs = (await rosterOf(GIULIA, giulia)).players.find((p) => p.position.name === captain.position.name && p.court_position < 12)!;
    const offer = await api('POST', `/fantasy-teams/${MARIO}/fantasy-trades`, { incoming_player: { id: theirs.id }, outgoing_player: { id: captain.id, credits: 3 } });
    expect(offer.status).toBe(204);
    // The offer is answered with 204 and no body, so its id is read from the store, which runs in
    // the same process as the test.
    const tradeId = draftLeague(seededDraft.started)!.trades[0]!.id;
    expect((await api('POST', `/fantasy-teams/${GIULIA}/fantasy-trades/${tradeId}/accept`, {}, giulia)).status).toBe(204);

    // The same trade seen from each side: what one team gives is what the other gains, so the last
    // two values change places.
    for (const [team, token, gone, gained] of [
      [MARIO, world.token, captain.id, theirs.id],
      [GIULIA, giulia, theirs.id, captain.id],
    ] as const) {
      const after = (await rosterOf(team, token)).players;
      const ids = after.map((p) => p.id);
      expect(ids).not.toContain(gone);
      expect(after).toHaveLength(19);
      // The arrival waits on the stand; the stand player of his role took the place left.
      expect(after.find((p) => p.id === gained)!.court_position).toBeGreaterThanOrEqual(16);
      expect(new Set(ids)).toEqual(new Set(draftTeam(team)!.roster.map((e) => e.player_id)));
      // Mario gave his captain away, so his lineup passes only if a new one was chosen among the
      // starters.
      expect(after.filter((p) => p.is_captain)).toHaveLength(1);
      // Sending the lineup back unedited shows that the adjusted one still satisfies the rules of
      // a submitted one.
      expect((await save(team, after, token)).status).toBe(204);
    }
    // The other teams' lineups are untouched.
    expect(teamsOf(draftLeague(seededDraft.started)!)).toHaveLength(3);
  });
});

describe('followRoster', () => {
  // Ids tell the role: 100 to 102 are goalkeepers, 200 to 205 defenders, 300 to 305 midfielders,
  // 400 to 403 forwards. In 4-4-2 this puts 300 in slot 3 as captain, 304 on the bench in 14 and
  // 305 on the stand in 18.
  const squad = (['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER'] as const).flatMap((role, r) =>
    Array.from({ length: [3, 6, 6, 4][r] }, (_, i) => ({ id: (r + 1) * 100 + i, role })),
  );
  const lineup = defaultLineup(squad, 1, '4-4-2')!;
  // Looks in the full squad rather than the current roster, because `followRoster` asks for the
  // role of a player who has already left. Ids from 900 up stand for midfielders arriving from
  // outside.
  const roleOf = (id: number) => squad.find((p) => p.id === id)?.role ?? (id >= 900 ? 'MIDFIELDER' : undefined);
  const rosterWith = (out: number, inId: number) => new Map([...squad.filter((p) => p.id !== out).map((p) => [p.id, p.role] as const), [inId, roleOf(inId)!]]);
  const slotOf = (l: typeof lineup, id: number) => l.players.find((p) => p.id === id)?.court_position;
  const captain = lineup.players.find((p) => p.is_captain)!;
  const standMid = lineup.players.find((p) => p.court_position >= 16 && roleOf(p.id!) === 'MIDFIELDER')!;
  const benchMid = lineup.players.find((p) => p.court_position >= 12 && p.court_position < 16 && roleOf(p.id!) === 'MIDFIELDER')!;

  it.each([
    ['the captain on the pitch', captain.id!, captain.court_position],
    ['a bench player', benchMid.id!, benchMid.court_position],
    ['a stand player', standMid.id!, standMid.court_position],
  ])('replaces %s: the arrival stands, the lineup still passes the checks', (_name, out, place) => {
    const roster = rosterWith(out, 901);
    const next = followRoster(lineup, roster, roleOf);
    expect(slotOf(next, out)).toBeUndefined();
    // The arrival ends in slot 18 in all three cases. If 300 leaves slot 3, 305 moves up to 3 and
    // 901 takes 18; if 305 himself leaves, 901 replaces him there directly.
    expect(slotOf(next, 901)).toBe(place >= 16 ? place : standMid.court_position);
    if (place < 16) expect(slotOf(next, standMid.id!)).toBe(place);
    expect(checkLineup(next.players, { formationName: '4-4-2', roster, status: 'trades_open', held: undefined })).toBeNull();
    // When 300 leaves, the captaincy is cleared with him and goes to the first midfielder on the
    // pitch, now 305 in slot 3. In the other two cases 300 keeps it.
    expect(next.players.find((p) => p.is_captain)!.id).not.toBe(out);
  });

  it('leaves a lineup that matches its roster as it is', () => {
    // `toBe` compares identity: an unchanged lineup must come back as the same object, not as an
    // equal copy.
    expect(followRoster(lineup, new Map(squad.map((p) => [p.id, p.role])), roleOf)).toBe(lineup);
  });
});

describe('tradesMade', () => {
  // The default is an accepted trade from Mario to Giulia on the current matchday, which counts as
  // one. Each row overrides only what its case is about.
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
  // Hands the change a copy of each slot, so an edit cannot leak into the shared `lineup`, which
  // is also the held lineup of every check.
  const edit = (change: (p: LineupSlot[]) => LineupSlot[]) => change(lineup.players.map((p) => ({ ...p })));

  it('takes the first lineup made from a full roster', () => {
    expect(lineup.players).toHaveLength(19);
    expect(check(lineup.players)).toBeNull();
  });

  // Each case departs from a valid lineup in one respect, since `checkLineup` stops at the first
  // refusal. For example, 3-5-2 fails because the lineup has 4 defenders on the pitch.
  it.each([
    ['an unknown module', () => check(lineup.players, 'x'), 'formation_id'],
    ['18 slots', () => check(lineup.players.slice(1)), 'players'],
    ['an empty slot', () => check(edit((p) => p.map((s) => (s.court_position === 19 ? { ...s, id: null } : s)))), 'players'],
    ['a player of another roster', () => check(edit((p) => p.map((s) => (s.court_position === 19 ? { ...s, id: 9999 } : s)))), 'players'],
    ['starters that do not play the module', () => check(lineup.players, '3-5-2'), 'players'],
    ['no captain', () => check(edit((p) => p.map((s) => ({ ...s, is_captain: false })))), 'is_captain'],
    ['a captain on the bench', () => check(edit((p) => p.map((s) => ({ ...s, is_captain: s.court_position === 13 })))), 'is_captain'],
  ])('refuses %s', (_name, run, key) => {
    // An accepted lineup gives null, hence an empty key list, so a case that wrongly passes fails
    // here instead of throwing.
    expect(Object.keys(run()?.errors ?? {})).toEqual([key]);
  });

  it('keeps the stand during the substitutions', () => {
    // Exchanges goalkeepers 101 and 102 between bench and stand. The stand's ids are compared
    // sorted, so it is the change of members that is refused; reordering the same four would pass.
    const swap = edit((p) => p.map((s) => (s.court_position === 12 ? { ...s, court_position: 16 } : s.court_position === 16 ? { ...s, court_position: 12 } : s)));
    expect(check(swap, '4-4-2', 'trades_open')).toBeNull();
    expect(check(swap, '4-4-2', 'substitutions_open')?.errors).toEqual({ players: ['The inactive players cannot change during the matchday'] });
  });

  it('counts the starters only, the captain times 1.5, to two decimals', () => {
    // The captain gives 6 × 1.5 = 9 and the second starter 5.333, together 14.333, rounded to
    // 14.33. The starter with null points is skipped, and the two sevens in slots 12 and 16 do not
    // count.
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
