/** @jest-environment node */
import { featureTestWorld, httpJson } from '../testing';

const world = featureTestWorld(1);

const api = (path: string, auth: string | null = world.token) => httpJson('GET', `${world.backend.gameUrl}/api/v1${path}`, undefined, auth === null ? {} : { authorization: `Bearer ${auth}` });
const data = <T>(body: unknown) => (body as { data: T }).data;

interface PastMatch {
  matchday_id: number;
  matchday_number: number;
  team_position: string;
  opponent_team: { id: number; abbreviation: string };
  fantasy_pts?: number;
  match: { id: number; started_at: string };
}

// Player 4 is a defender of Atalanta (101); matchday 17 is the current one.
describe('the card details’ matches', () => {
  it('lists the last matches, latest first, with the points the player detail gives for them', async () => {
    const res = await api('/basketball/leagues/1/players/4/match-log?limit=5');
    expect(res.status).toBe(200);
    const matches = data<PastMatch[]>(res.body);
    expect(matches).toHaveLength(5);
    expect(matches.map((m) => m.matchday_number)).toEqual([...matches.map((m) => m.matchday_number)].sort((a, b) => b - a));
    for (const m of matches) {
      expect(['home', 'away']).toContain(m.team_position);
      expect(m.opponent_team.id).not.toBe(101);
      const points = data<{ fantasy_pts?: number }>((await api(`/players/4/fantasy-pts?league=1&matchday=${m.matchday_id}`)).body);
      expect(m.fantasy_pts).toBe(points.fantasy_pts);
    }
    expect(data<PastMatch[]>((await api('/basketball/leagues/1/players/4/match-log?limit=2')).body)).toHaveLength(2);
  });

  it('lists the club’s next scheduled matches in order, each naming the club on one side', async () => {
    const res = await api('/players/4/upcoming-matches?league=1');
    expect(res.status).toBe(200);
    const matches = data<{ status: string; started_at: string; ot: boolean; home_team: { id: number; is_valid: boolean }; away_team: { id: number } }[]>(res.body);
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.length).toBeLessThanOrEqual(5);
    for (const m of matches) {
      expect(m.status).toBe('scheduled');
      expect([m.home_team.id, m.away_team.id]).toContain(101);
      expect(m.home_team.is_valid).toBe(true);
    }
    const starts = matches.map((m) => Date.parse(m.started_at));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it.each([
    ['no session', '/players/4/upcoming-matches?league=1', null, 401],
    ['no league', '/players/4/upcoming-matches', undefined, 422],
    ['an unknown player', '/basketball/leagues/1/players/99999/match-log?limit=5', undefined, 404],
    ['an unknown league', '/basketball/leagues/77/players/4/match-log?limit=5', undefined, 404],
    ['a bad limit', '/basketball/leagues/1/players/4/match-log?limit=x', undefined, 422],
  ])('refuses a call with %s', async (_case, path, auth, status) => {
    expect((await api(path, auth as string | null | undefined)).status).toBe(status);
  });
});
