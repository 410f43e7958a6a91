/** @jest-environment node */
import { issueToken } from '../../auth';
import { featureTestWorld, httpJson } from '../../testing';
import { seededFantasyTeams } from '../team';
import { CROWD_LEAGUE_CODE, CROWD_SIZE, crowdLeagueId } from './crowd';
import { decodeCursor, encodeCursor, goalsFor, matching, pageOf, roundRobinPairs, STANDINGS_PAGE_SIZE } from './standings_rules';

const { withRoster: dreamTeam, otherUsers: rivalXi } = seededFantasyTeams;
const world = featureTestWorld(seededFantasyTeams.ownerId);
const tokens: Record<string, string> = {};
beforeEach(() => {
  tokens.mario = world.token;
  tokens.giulia = issueToken(seededFantasyTeams.otherOwnerId);
  tokens.luca = issueToken(3);
});
const api = (path: string, who = 'mario', method = 'GET', body?: unknown) =>
  httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, body, { authorization: `Bearer ${tokens[who]}` });

interface Row {
  id: number;
  name: string;
  position: number;
  user: { first_name: string; last_name: string };
  matchday_pts: number | null;
  total_pts: number | null;
  standings_pts: number | null;
}
type Page = { data: Row[]; meta: { next_cursor: string | null } };
const crowd = () => crowdLeagueId()!;

describe('standings rules', () => {
  it('pages by an opaque cursor and refuses a forged one', () => {
    const rows = Array.from({ length: 62 }, (_, i) => i);
    const first = pageOf(rows, 0);
    expect(first.page).toHaveLength(STANDINGS_PAGE_SIZE);
    expect(decodeCursor(first.next!)).toBe(50);
    expect(pageOf(rows, 50)).toEqual({ page: rows.slice(50), next: null });
    expect(decodeCursor('not-a-cursor')).toBeNull();
    expect(decodeCursor(encodeCursor(-1))).toBeNull();
  });

  it('searches team and owner names, case folded; the empty text keeps all', () => {
    const rows = [
      { id: 1, name: 'Dream Team', owner: 'Mario Rossi' },
      { id: 2, name: 'Rival XI', owner: 'Giulia Bianchi' },
    ];
    expect(matching(rows, 'dream').map((r) => r.id)).toEqual([1]);
    expect(matching(rows, 'BIANCHI').map((r) => r.id)).toEqual([2]);
    expect(matching(rows, '')).toHaveLength(2);
  });

  it('pairs every team once a round and turns points into goals', () => {
    const ids = [1, 2, 3, 4];
    for (let round = 0; round < 3; round++) expect(roundRobinPairs(ids, round).flat().sort()).toEqual(ids);
    expect(roundRobinPairs([1, 2, 3], 0)).toHaveLength(1);
    expect([null, 65.5, 66, 71.5, 72].map(goalsFor)).toEqual([null, 0, 1, 1, 2]);
  });
});

describe('GET /tournaments/:id/standings', () => {
  it('seeds a league of more than sixty teams, found by its code', async () => {
    const info = await api(`/user/tournament/join-info?join_code=${CROWD_LEAGUE_CODE}`, 'luca');
    expect((info.body as { data: { id: number } }).data.id).toBe(crowd());
    const res = await api(`/tournaments/${crowd()}/standings?matchday`);
    expect(res.status).toBe(200);
    const page = res.body as Page;
    expect(page.data).toHaveLength(STANDINGS_PAGE_SIZE);
    const rest = (await api(`/tournaments/${crowd()}/standings?matchday&cursor=${page.meta.next_cursor}`)).body as Page;
    expect(rest.meta.next_cursor).toBeNull();
    const all = [...page.data, ...rest.data];
    expect(all).toHaveLength(CROWD_SIZE + 2);
    expect(all.map((r) => r.position)).toEqual(all.map((_, i) => i + 1));
    // The season total decides the order.
    const totals = all.map((r) => r.total_pts!);
    expect([...totals].sort((a, b) => b - a)).toEqual(totals);
  });

  it.each([
    ['no matchday key', '', 422],
    ['an unknown matchday', '?matchday=1', 422],
    ['a forged cursor', '?matchday&cursor=abc', 422],
  ])('refuses %s', async (_case, query, status) => {
    expect((await api(`/tournaments/${crowd()}/standings${query}`)).status).toBe(status);
  });

  it('ranks a matchday by its points, keeps the overall position through a search, and is for members only', async () => {
    const first = (await api(`/tournaments/${crowd()}/standings?matchday=5016`)).body as Page;
    const rest = (await api(`/tournaments/${crowd()}/standings?matchday=5016&cursor=${first.meta.next_cursor}`)).body as Page;
    const md = [...first.data, ...rest.data];
    const pts = md.map((r) => r.matchday_pts!);
    expect([...pts].sort((a, b) => b - a)).toEqual(pts);
    const found = (await api(`/tournaments/${crowd()}/standings?matchday=5016&search=dream`)).body as Page;
    expect(found.data.map((r) => r.id)).toEqual([dreamTeam]);
    expect(found.data[0].position).toBe(md.find((r) => r.id === dreamTeam)!.position);
    expect(found.data[0].user).toEqual({ id: 1, first_name: 'Mario', last_name: 'Rossi' });
    expect((await api(`/tournaments/${crowd()}/standings?matchday`, 'luca')).status).toBe(403);
  });

  it('gives a head-to-head league its table points', async () => {
    const rows = ((await api('/tournaments/8002/standings?matchday')).body as Page).data;
    expect(rows.map((r) => r.id).sort()).toEqual([dreamTeam, rivalXi].sort());
    expect(rows.every((r) => typeof r.standings_pts === 'number')).toBe(true);
  });

  it("counts an ended matchday's head-to-head result in the table", async () => {
    const table = async () => ((await api('/tournaments/8002/standings?matchday')).body as Page).data.reduce((sum, r) => sum + r.standings_pts!, 0);
    await world.backend.control('POST', '/__control/league', { status: 'matches_in_progress' });
    const during = await table();
    await world.backend.control('POST', '/__control/league', { status: 'matchday_ended' });
    // The one match of the matchday: three points for a win, or one each for a draw.
    expect([during + 3, during + 2]).toContain(await table());
  });
});

describe('GET /tournaments/:id/fantasy-teams/:teamId/position', () => {
  it('answers the own team position for the total and a matchday, and refuses another user’s team', async () => {
    const total = await api(`/tournaments/${crowd()}/fantasy-teams/${dreamTeam}/position?matchday`);
    // The standings' own row of the team: the same place and points.
    const found = ((await api(`/tournaments/${crowd()}/standings?matchday&search=dream`)).body as Page).data[0]!;
    expect(total.body).toEqual({ data: { position: found.position, num_fantasy_teams: CROWD_SIZE + 2, pts: found.total_pts } });
    const md = await api(`/tournaments/${crowd()}/fantasy-teams/${dreamTeam}/position?matchday=5016`);
    expect((md.body as { data: { pts: number } }).data.pts).toEqual(expect.any(Number));
    expect((await api(`/tournaments/${crowd()}/fantasy-teams/${rivalXi}/position?matchday`)).status).toBe(403);
  });
});

describe('head-to-head calendar and match detail', () => {
  it('lists the matches of a matchday and opens one with both line-ups', async () => {
    const list = (await api('/tournaments/8002/matchdays/5016/fantasy-matches')).body as { data: { id: number; home_team: { id: number }; away_team: { id: number } }[] };
    expect(list.data).toHaveLength(1);
    const ids = [list.data[0].home_team.id, list.data[0].away_team.id].sort();
    expect(ids).toEqual([dreamTeam, rivalXi].sort());
    const detail = await api(`/fantasy-matches/${list.data[0].id}`, 'giulia');
    expect(detail.status).toBe(200);
    const body = (detail.body as { data: { home_team: { id: number; players: { starters: unknown[] } | null } } }).data;
    const dream = body.home_team.id === dreamTeam ? body.home_team : (detail.body as { data: { away_team: typeof body.home_team } }).data.away_team;
    expect(dream.players?.starters).toHaveLength(11);
    expect((await api(`/fantasy-matches/${list.data[0].id}`, 'luca')).status).toBe(403);
    expect((await api('/fantasy-matches/123')).status).toBe(404);
  });

  it('renames a league for its admin only', async () => {
    expect((await api('/tournaments/8001', 'giulia', 'PUT', { name: 'Presa' })).status).toBe(403);
    expect((await api('/tournaments/8001', 'mario', 'PUT', { name: 'Bar Sport' })).status).toBe(200);
  });
});
