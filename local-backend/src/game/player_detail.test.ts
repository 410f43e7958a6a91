/** @jest-environment node */
import { featureTestWorld, httpJson } from '../testing';

const world = featureTestWorld(1);

/**
 * Leaving auth out or passing undefined falls back to the world's token, while null sends no
 * authorization header. The refusal table at the end relies on that difference.
 */
const api = (path: string, auth: string | null = world.token) => httpJson('GET', `${world.backend.gameUrl}/api/v1${path}`, undefined, auth === null ? {} : { authorization: `Bearer ${auth}` });
const data = <T>(body: unknown) => (body as { data: T }).data;

interface Item {
  name: string;
  value: number | null;
  fantasy_pts: number | null;
}
/**
 * The optional keys are the ones fantasyPointsReply can leave out: match and round when the club
 * rests, fantasy_pts when the player has no points.
 */
interface FantasyPts {
  stats_items: Item[];
  match?: { status: string; home_team: { abbreviation: string }; away_team: { abbreviation: string } };
  fantasy_pts?: number;
  round?: { number: number };
  label: string;
}

// Player 4 is a defender of Atalanta (101); 28 is Atalanta's coach. Matchday 5017 is the current one (17), 5016 the one before.
describe('player detail stand-in', () => {
  it('serves the profile with the seeded club, role, price and shirt, and season figures', async () => {
    const res = await api('/players/4/profile?league=1');
    expect(res.status).toBe(200);
    const profile = data<Record<string, unknown>>(res.body);
    // toMatchObject ignores keys that are not listed, such as popularity. The jersey is a string
    // because profileReply converts the shirt number.
    expect(profile).toMatchObject({
      id: 4,
      first_name: 'Leonardo',
      last_name: 'Fontana',
      team: { id: 101, name: 'Atalanta', abbreviation: 'ATA' },
      position: { id: 2, name: 'DEFENDER' },
      quotation: 13.1,
      jersey: '11',
    });
    // profileReply sets these two keys only when at least one matchday gave him points, so a
    // number here also shows that he has played.
    expect(typeof profile.avg_fantasy_pts).toBe('number');
    expect(typeof profile.total_plus).toBe('number');
  });

  it('gives the points of a played matchday item by item, summing to the total, and agreeing with the match log', async () => {
    const pts = data<FantasyPts>((await api('/players/4/fantasy-pts?league=1&matchday=5016')).body);
    expect(pts.label).toBe('Matchday 16');
    expect(pts.match?.status).toBe('played');
    expect(pts.round?.number).toBeGreaterThanOrEqual(1);
    expect(pts.stats_items.map((i) => i.name)).toContain('STARTER');
    // Item points and their total are rounded to two decimals, but the sum taken here can carry a
    // floating point tail, hence a close match instead of an exact one.
    expect(pts.fantasy_pts).toBeCloseTo(pts.stats_items.reduce((s, i) => s + (i.fantasy_pts ?? 0), 0), 5);
    const log = data<{ columns: string[]; rows: unknown[][] }>((await api('/soccer/leagues/1/players/4/match-log/rendered')).body);
    expect(log.columns.slice(0, 2)).toEqual(['MD', 'Match']);
    // sort works in place, so it runs on a copy; sorting the log's own array would compare it with
    // itself. The order is latest matchday first.
    expect(log.rows.map((r) => r[0])).toEqual([...log.rows.map((r) => r[0])].sort((a, b) => (b as number) - (a as number)));
    // Log rows begin with the matchday number, so matchday id 5016 is looked up as 16.
    const row16 = log.rows.find((r) => r[0] === 16)!;
    expect(row16[1]).toBe(`${pts.match!.home_team.abbreviation}-${pts.match!.away_team.abbreviation}`);
    // An exact match holds here: both replies take the already rounded total from performanceIn
    // for the same player and matchday.
    expect(row16[4]).toBe(pts.fantasy_pts);
    // Matchdays he sat out have an empty points cell.
    expect(log.rows.some((r) => r[4] === null)).toBe(true);
  });

  it('has no points yet for the current matchday while trades are open, and a coach scores by the result only', async () => {
    // Trades open until the round begins, a day from now.
    await world.backend.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 86_400_000).toISOString() });
    const current = data<FantasyPts>((await api('/players/4/fantasy-pts?league=1&matchday=5017')).body);
    // A scheduled match is still shown, but performanceIn gives it no items and null points, and
    // the reply then drops the fantasy_pts key, so it reads as undefined and not null.
    expect([current.match?.status, current.stats_items, current.fantasy_pts]).toEqual(['scheduled', [], undefined]);
    const coach = data<FantasyPts>((await api('/players/28/fantasy-pts?league=1&matchday=5016')).body);
    expect(coach.stats_items).toHaveLength(1);
    expect(['TEAM_WIN', 'TEAM_TIE', 'TEAM_LOSS']).toContain(coach.stats_items[0].name);
  });

  it.each([
    ['no session', '/players/4/profile?league=1', null, 401, 'Unauthenticated.'],
    ['a profile without league', '/players/4/profile', undefined, 422, 'The given data was invalid.'],
    ['an unknown league', '/players/4/profile?league=999', undefined, 404, 'League not found'],
    ['an unknown player', '/players/99999/profile?league=1', undefined, 404, 'Player not found'],
    ['points without matchday', '/players/4/fantasy-pts?league=1', undefined, 422, 'The given data was invalid.'],
    ['a matchday of no league', '/players/4/fantasy-pts?league=1&matchday=1', undefined, 404, 'Matchday not found'],
    ['a log of an unknown player', '/soccer/leagues/1/players/abc/match-log/rendered', undefined, 404, 'Player not found'],
    ['a log of no session', '/soccer/leagues/1/players/4/match-log/rendered', null, 401, 'Unauthenticated.'],
  ])('refuses %s', async (_name, path, auth, status, message) => {
    const res = await api(path, auth);
    // A malformed id in the path, such as abc, is a 404, while a missing query id is a 422.
    expect([res.status, (res.body as { message: string }).message]).toEqual([status, message]);
  });
});
