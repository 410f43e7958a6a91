/** @jest-environment node */
import { issueToken } from '../../auth';
import { featureTestWorld, httpJson } from '../../testing';
import { seededFantasyTeams } from '../team';
import { REMOVAL_LOCKED } from './rules';
import { crowdLeagueId } from './crowd';
import { tournamentsOfTeam } from './state';

const { withRoster: dreamTeam, withoutRoster: freshStart, otherUsers: rivalXi } = seededFantasyTeams;
/** Mario runs the points league; Giulia runs the head-to-head one, started on matchday 10. */
const POINTS = { id: 8001, code: 'BARSPORT' };
const H2H = { id: 8002, code: 'DERBYH2H' };

const world = featureTestWorld(seededFantasyTeams.ownerId);
const tokens = { mario: '', giulia: '', none: null as string | null };
type Who = keyof typeof tokens;
beforeEach(() => {
  tokens.mario = world.token;
  tokens.giulia = issueToken(seededFantasyTeams.otherOwnerId);
});

const api = (method: string, path: string, body?: unknown, who: Who = 'mario') => {
  const token = tokens[who];
  return httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, body, token === null ? {} : { authorization: `Bearer ${token}` });
};
const data = <T>(body: unknown) => (body as { data: T }).data;
/** What the app reads of a refusal: its status, its "message" and the keys of its "errors". */
const refusal = (res: { status: number; body: unknown }) => {
  const { message, errors } = (res.body ?? {}) as { message?: string; errors?: Record<string, unknown> };
  return { status: res.status, message, keys: Object.keys(errors ?? {}) };
};
const members = async (id: number) =>
  data<{ fantasy_team: { id: number } }[]>((await api('GET', `/tournaments/${id}/participants`, undefined, 'mario')).body).map((p) => p.fantasy_team.id);
// The seeded hundred-team league of the standings plays no part here.
const leaguesOf = (teamId: number) => tournamentsOfTeam(teamId).map((t) => t.id).filter((id) => id !== crowdLeagueId());
const setStatus = (status: string) => world.backend.control('POST', '/__control/league', { league_id: 1, status });
const newLeague = (body: Record<string, unknown>) => world.backend.control('POST', '/__control/tournaments', body);

const creation = (extra: Record<string, unknown> = {}) => ({
  name: 'Calcetto del Giovedì',
  competition_id: 21,
  game_mode_id: 1,
  starting_matchday_id: 5017,
  type_id: 1,
  fantasy_team_id: freshStart,
  ...extra,
});

describe('creating a private league', () => {
  it.each([
    [1, 'points'],
    [2, 'head_to_head'],
  ])('creates a league of type %p with the creator as admin and their team as its first member', async (typeId, typeName) => {
    const res = await api('POST', '/tournaments', creation({ type_id: typeId }));
    expect(res.status).toBe(201);
    const league = data<{ id: number; join_code: string }>(res.body);
    expect(league).toEqual({
      id: expect.any(Number),
      join_code: expect.stringMatching(/^[A-Z2-9]{8}$/),
      name: 'Calcetto del Giovedì',
      admin_id: 1,
      type: { id: typeId, name: typeName },
      category: { id: 5, name: 'personal' },
      game_mode_id: 1,
      starting_matchday_id: 5017,
    });
    expect(await members(league.id)).toEqual([freshStart]);
    // Not started yet: even a head-to-head league takes new teams.
    const joined = await api('POST', '/tournaments/join', { join_code: league.join_code, fantasy_team_id: rivalXi }, 'giulia');
    expect(joined.status).toBe(200);
    expect(await members(league.id)).toEqual([freshStart, rivalXi]);
  });

  it.each([
    ['a blank name', {}, { name: '   ' }, 'mario', { status: 422, keys: ['name'] }],
    ['an unknown ranking type', {}, { type_id: 9 }, 'mario', { status: 422, keys: ['type_id'] }],
    ['a draft game mode', {}, { game_mode_id: 2 }, 'mario', { status: 422, keys: ['game_mode_id'] }],
    ['a matchday already played', {}, { starting_matchday_id: 5016 }, 'mario', { status: 422, keys: ['starting_matchday_id'] }],
    ['the current matchday once its matches are on', { status: 'matches_in_progress' }, {}, 'mario', { status: 422, keys: ['starting_matchday_id'] }],
    ['an unknown team', {}, { fantasy_team_id: 9999 }, 'mario', { status: 422, keys: ['fantasy_team_id'] }],
    ["another user's team", {}, { fantasy_team_id: rivalXi }, 'mario', { status: 403, keys: [] }],
    ['no session', {}, {}, 'none', { status: 401, keys: [] }],
  ] as const)('refuses %s and creates nothing', async (_name, season, extra, who, expected) => {
    if ('status' in season) await setStatus(season.status);
    const team = 'fantasy_team_id' in extra ? extra.fantasy_team_id : freshStart;
    const before = leaguesOf(team);
    const res = await api('POST', '/tournaments', creation(extra), who);
    expect(refusal(res)).toMatchObject(expected);
    expect(leaguesOf(team)).toEqual(before);
  });

  it('offers the next matchday while the current one is under way', async () => {
    await setStatus('matches_in_progress');
    expect((await api('POST', '/tournaments', creation({ starting_matchday_id: 5018 }))).status).toBe(201);
  });
});

describe('joining a league by code', () => {
  it('offers the teams not yet in the league, and joining brings the team in', async () => {
    const info = await api('GET', `/user/tournament/join-info?join_code=${POINTS.code}`);
    expect(info.status).toBe(200);
    expect(data(info.body)).toEqual({ id: POINTS.id, name: 'Amici del Bar Sport', fantasy_teams: [{ id: freshStart, name: 'Fresh Start' }] });

    const res = await api('POST', '/tournaments/join', { join_code: POINTS.code, fantasy_team_id: freshStart });
    expect(res.status).toBe(200);
    expect(data(res.body)).toEqual({
      id: POINTS.id,
      join_code: POINTS.code,
      name: 'Amici del Bar Sport',
      admin_id: 1,
      type: { id: 1, name: 'points' },
      category: { id: 5, name: 'personal' },
      game_mode_id: 1,
      starting_matchday_id: 5001,
    });
    expect(await members(POINTS.id)).toEqual([dreamTeam, rivalXi, freshStart]);
    expect(data<{ fantasy_teams: unknown[] }>((await api('GET', `/user/tournament/join-info?join_code=${POINTS.code}`)).body).fantasy_teams).toEqual([]);
  });

  it('matches a code without regard to case', async () => {
    const typed = POINTS.code.toLowerCase().replace(/^b/, 'B');
    const info = await api('GET', `/user/tournament/join-info?join_code=${typed}`);
    expect(data<{ id: number }>(info.body).id).toBe(POINTS.id);
    const res = await api('POST', '/tournaments/join', { join_code: typed, fantasy_team_id: freshStart });
    expect(res.status).toBe(200);
    expect(data<{ join_code: string }>(res.body).join_code).toBe(POINTS.code);
    expect(await members(POINTS.id)).toContain(freshStart);
  });

  const fullLeague = () => newLeague({ admin_id: 2, join_code: 'FULLHOUSE', max_participants: 1, fantasy_team_ids: [rivalXi] });
  it.each([
    ['an unknown code', null, 'NOPE1234', freshStart, 'mario', { status: 422, keys: ['join_code'] }],
    ['a code with blanks around it', null, ` ${POINTS.code}`, freshStart, 'mario', { status: 422, keys: ['join_code'] }],
    ['a team already in the league', null, POINTS.code, dreamTeam, 'mario', { status: 422, keys: ['fantasy_team_id'] }],
    ["another user's team", null, H2H.code, freshStart, 'giulia', { status: 403, keys: [] }],
    ['a started head-to-head league', null, H2H.code, freshStart, 'mario', { status: 403, keys: [] }],
    ['a full league', fullLeague, 'FULLHOUSE', freshStart, 'mario', { status: 403, keys: [] }],
    ['a matchday under way', () => setStatus('matches_in_progress'), POINTS.code, freshStart, 'mario', { status: 403, message: 'MATCHES_IN_PROGRESS' }],
    ['no session', null, POINTS.code, freshStart, 'none', { status: 401, keys: [] }],
  ] as const)('refuses %s and changes nothing', async (_name, setup, code, teamId, who, expected) => {
    await setup?.();
    const before = leaguesOf(teamId);
    const res = await api('POST', '/tournaments/join', { join_code: code, fantasy_team_id: teamId }, who);
    expect(refusal(res)).toMatchObject(expected);
    expect(leaguesOf(teamId)).toEqual(before);
  });

  it.each([
    ['an unknown code', '?join_code=NOPE1234', 'mario', 422],
    ['no code', '', 'mario', 422],
    ['no session', `?join_code=${POINTS.code}`, 'none', 401],
  ] as const)('refuses the join info of %s', async (_name, query, who, status) => {
    expect((await api('GET', `/user/tournament/join-info${query}`, undefined, who)).status).toBe(status);
  });
});

describe("a league's admin and its members", () => {
  it.each([
    ['the admin renames the league', 'mario', 'PUT', `/tournaments/${POINTS.id}`, { name: ' Bar Sport 2 ' }, 200, 'Bar Sport 2', [dreamTeam, rivalXi]],
    ['a member renames it', 'giulia', 'PUT', `/tournaments/${POINTS.id}`, { name: 'Mine now' }, 403, 'Amici del Bar Sport', [dreamTeam, rivalXi]],
    ['the admin removes the league', 'mario', 'DELETE', `/tournaments/${POINTS.id}`, undefined, 204, null, null],
    ['a member removes it', 'giulia', 'DELETE', `/tournaments/${POINTS.id}`, undefined, 403, 'Amici del Bar Sport', [dreamTeam, rivalXi]],
    ["the admin removes a member's team", 'mario', 'DELETE', `/tournaments/${POINTS.id}/fantasy-teams/${rivalXi}`, undefined, 204, 'Amici del Bar Sport', [dreamTeam]],
    ["a member removes another member's team", 'giulia', 'DELETE', `/tournaments/${POINTS.id}/fantasy-teams/${dreamTeam}`, undefined, 403, 'Amici del Bar Sport', [dreamTeam, rivalXi]],
    ['a member leaves with their own team', 'giulia', 'DELETE', `/tournaments/${POINTS.id}/fantasy-teams/${rivalXi}`, undefined, 204, 'Amici del Bar Sport', [dreamTeam]],
  ] as const)('%s', async (_name, who, method, path, body, status, name, after) => {
    expect((await api(method, path, body, who)).status).toBe(status);
    const league = await api('GET', `/tournaments/${POINTS.id}`);
    if (after === null) {
      expect(league.status).toBe(404);
      expect(leaguesOf(dreamTeam)).toEqual([H2H.id]);
    } else {
      expect(data<{ name: string }>(league.body).name).toBe(name);
      expect(await members(POINTS.id)).toEqual(after);
    }
  });

  const futureH2h = () => newLeague({ admin_id: 2, type: 'head_to_head', starting_matchday_id: 5018, fantasy_team_ids: [rivalXi, dreamTeam] });
  it.each([
    ['removing a league while rankings are calculated', 'calculation_in_progress', null, 'mario', `/tournaments/${POINTS.id}`, { status: 422, message: 'CALCULATION_IN_PROGRESS' }],
    ['removing a team once the matchday has ended', 'matchday_ended', null, 'mario', `/tournaments/${POINTS.id}/fantasy-teams/${rivalXi}`, { status: 422, message: 'MATCHDAY_ENDED' }],
    ['leaving once the matchday has ended', 'matchday_ended', null, 'giulia', `/tournaments/${POINTS.id}/fantasy-teams/${rivalXi}`, { status: 422, message: 'MATCHDAY_ENDED' }],
    ['removing a team from a started head-to-head league', 'trades_open', null, 'giulia', `/tournaments/${H2H.id}/fantasy-teams/${dreamTeam}`, { status: 422, message: REMOVAL_LOCKED }],
    ['leaving a started head-to-head league', 'trades_open', null, 'mario', `/tournaments/${H2H.id}/fantasy-teams/${dreamTeam}`, { status: 422, message: REMOVAL_LOCKED }],
    ['removing a team that is not in the league', 'trades_open', null, 'mario', `/tournaments/${POINTS.id}/fantasy-teams/${freshStart}`, { status: 404 }],
    ['removing a team while matches are played', 'matches_in_progress', null, 'mario', `/tournaments/${POINTS.id}/fantasy-teams/${rivalXi}`, { status: 204 }],
    ['removing a team from a head-to-head league not started yet', 'trades_open', futureH2h, 'giulia', null, { status: 204 }],
  ] as const)('%s', async (_name, status, setup, who, path, expected) => {
    await setStatus(status);
    const created = (await setup?.()) as { data: { id: number } } | undefined;
    const target = path ?? `/tournaments/${created!.data.id}/fantasy-teams/${dreamTeam}`;
    expect(refusal(await api('DELETE', target, undefined, who))).toMatchObject(expected);
  });

  it('lists the participants with their owners, to members only', async () => {
    const res = await api('GET', `/tournaments/${POINTS.id}/participants`, undefined, 'giulia');
    expect(res.status).toBe(200);
    expect(data(res.body)).toEqual([
      { id: expect.any(Number), first_name: 'Mario', last_name: 'Rossi', fantasy_team: { id: dreamTeam, name: 'Dream Team' } },
      { id: expect.any(Number), first_name: 'Giulia', last_name: 'Bianchi', fantasy_team: { id: rivalXi, name: 'Rival XI' } },
    ]);
    const outsider = (await world.backend.control('POST', '/__control/user/users', {})) as { data: { token: string } };
    for (const path of [`/tournaments/${POINTS.id}`, `/tournaments/${POINTS.id}/participants`]) {
      const token = { authorization: `Bearer ${outsider.data.token}` };
      expect((await httpJson('GET', `${world.backend.gameUrl}/api/v1${path}`, undefined, token)).status).toBe(403);
      expect((await api('GET', path, undefined, 'none')).status).toBe(401);
    }
    expect((await api('GET', '/tournaments/9999/participants')).status).toBe(404);
  });

  it('names the owners of the crowd league, who have no account', async () => {
    const rows = data<{ first_name: string; last_name: string }[]>((await api('GET', `/tournaments/${crowdLeagueId()}/participants`, undefined, 'mario')).body);
    expect(rows.length).toBeGreaterThan(60);
    expect(rows.filter((r) => r.first_name === '' || r.last_name === '')).toEqual([]);
  });
});

describe("the user's fantasy teams", () => {
  const myTeams = async () => data<{ id: number; name: string }[]>((await api('GET', '/user/fantasy-teams?league=1&game_mode=1')).body);
  const configTeams = async () =>
    data<{ fantasy_teams: { id: number; name: string; game_mode_id: number }[] }>((await api('GET', '/user/config?league=1&game=3')).body)
      .fantasy_teams.filter((t) => t.game_mode_id === 1)
      .map((t) => [t.id, t.name]);

  it("lists the caller's classic teams of a league and game mode with their points", async () => {
    // The points of the matchday under way and of the season, as the team's own figures give them.
    const figures = data<{ pts: number; total_pts: number }>((await api('GET', `/fantasy-teams/${dreamTeam}/matchdays/5017`)).body);
    expect(figures.pts).toBeGreaterThan(0);
    expect(await myTeams()).toEqual([
      { id: dreamTeam, name: 'Dream Team', pts: figures.pts, total_pts: figures.total_pts, created_on_matchday_id: 5001, join_code: null, is_user_admin: false, fantasy_league: null },
      { id: freshStart, name: 'Fresh Start', pts: 0, total_pts: 0, created_on_matchday_id: 5017, join_code: null, is_user_admin: false, fantasy_league: null },
    ]);
    // The other game mode lists the draft teams, none of these.
    const draft = data<{ id: number }[]>((await api('GET', '/user/fantasy-teams?league=1&game_mode=2')).body).map((t) => t.id);
    expect(draft).not.toContain(dreamTeam);
    expect(draft).not.toContain(freshStart);
    expect((await api('GET', '/user/fantasy-teams?league=1')).status).toBe(422);
  });

  it('renames a team and deletes it, out of every list and league', async () => {
    expect((await api('PUT', `/fantasy-teams/${dreamTeam}`, { name: ' Dream Team 2 ' })).status).toBe(200);
    expect((await myTeams()).map((t) => t.name)).toEqual(['Dream Team 2', 'Fresh Start']);
    expect(await configTeams()).toEqual([
      [dreamTeam, 'Dream Team 2'],
      [freshStart, 'Fresh Start'],
    ]);

    expect((await api('DELETE', `/fantasy-teams/${dreamTeam}`)).status).toBe(204);
    expect((await myTeams()).map((t) => t.id)).toEqual([freshStart]);
    expect(await configTeams()).toEqual([[freshStart, 'Fresh Start']]);
    expect(await members(POINTS.id)).toEqual([rivalXi]);
    expect(leaguesOf(dreamTeam)).toEqual([]);
    expect([403, 404]).toContain((await api('GET', `/fantasy-teams/${dreamTeam}/matchdays/5017`)).status);
  });

  it.each([
    ['PUT', "another user's team", rivalXi, { name: 'Mine' }, 'mario', 403],
    ['DELETE', "another user's team", rivalXi, undefined, 'mario', 403],
    ['PUT', 'an unknown team', 9999, { name: 'Mine' }, 'mario', 404],
    ['DELETE', 'an unknown team', 9999, undefined, 'mario', 404],
    ['PUT', 'no session', rivalXi, { name: 'Mine' }, 'none', 401],
    ['DELETE', 'no session', rivalXi, undefined, 'none', 401],
    ['PUT', 'a blank name', rivalXi, { name: ' ' }, 'giulia', 422],
  ] as const)('%s refuses %s and changes nothing', async (method, _name, teamId, body, who, status) => {
    expect((await api(method, `/fantasy-teams/${teamId}`, body, who)).status).toBe(status);
    expect(leaguesOf(rivalXi)).toEqual([POINTS.id, H2H.id]);
    expect(await members(POINTS.id)).toEqual([dreamTeam, rivalXi]);
    const participants = data<{ fantasy_team: { id: number; name: string } }[]>((await api('GET', `/tournaments/${POINTS.id}/participants`)).body);
    expect(participants.map((p) => p.fantasy_team.name)).toEqual(['Dream Team', 'Rival XI']);
  });
});

describe('the control of leagues', () => {
  it('creates leagues for tests, and a reset brings back the seed', async () => {
    const created = (await newLeague({ admin_id: 1, name: 'Prova', join_code: 'PROVA123', fantasy_team_ids: [freshStart] })) as { data: { id: number } };
    expect((await api('GET', '/user/tournament/join-info?join_code=PROVA123', undefined, 'giulia')).status).toBe(200);
    expect((await api('PUT', `/tournaments/${POINTS.id}`, { name: 'Renamed' })).status).toBe(200);
    expect((await api('DELETE', `/tournaments/${H2H.id}`, undefined, 'giulia')).status).toBe(204);

    await world.backend.reset();
    world.token = tokens.mario = issueToken(1);
    expect((await api('GET', `/tournaments/${created.data.id}`)).status).toBe(404);
    expect((await api('GET', '/user/tournament/join-info?join_code=PROVA123')).status).toBe(422);
    expect(data<{ name: string }>((await api('GET', `/tournaments/${POINTS.id}`)).body).name).toBe('Amici del Bar Sport');
    expect(await members(H2H.id)).toEqual([rivalXi, dreamTeam]);
  });

  it('refuses a league of unknown users or teams', async () => {
    await expect(newLeague({ admin_id: 99, fantasy_team_ids: [4242] })).rejects.toThrow(/admin_id.*fantasy_team_ids|fantasy_team_ids.*admin_id/);
  });
});
