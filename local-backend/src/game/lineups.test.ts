/** @jest-environment node */
import { featureTestWorld, httpJson } from '../testing';
import { seasonShift } from './season';

/** A date of the seed as the stand-in serves it: the season follows the clock by whole days. */
const seeded = (iso: string) => new Date(Date.parse(iso) + seasonShift() * 86_400_000).toISOString().replace('.000Z', 'Z');

interface Player {
  id: number;
  position: string;
  status: string;
  probability_of_playing: number | null;
  pts: number | null;
}
interface Team {
  name: string;
  abbreviation: string;
  score: number | null;
  lineups: Player[];
}
interface Reply {
  id: number;
  status: string;
  started_at: string | null;
  ot: boolean | null;
  home_team: Team;
  away_team: Team;
}

const world = featureTestWorld(1);

/**
 * Null sends no authorization header; leaving the argument out, or passing undefined, falls back
 * to the world's token.
 */
const get = (path: string, auth: string | null = world.token) =>
  httpJson('GET', `${world.backend.gameUrl}/api/v1${path}`, undefined, auth === null ? {} : { authorization: `Bearer ${auth}` });

async function lineups(matchId: number): Promise<Reply> {
  const res = await get(`/matches/${matchId}/lineups`);
  expect(res.status).toBe(200);
  return (res.body as { data: Reply }).data;
}

const count = (team: Team, status: string) => team.lineups.filter((p) => p.status === status).length;

describe('GET /matches/:id/lineups', () => {
  it('serves a match of the current matchday before kick-off: both squads with their parts, no points yet', async () => {
    // Trades open until the round begins, a day from now.
    await world.backend.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 86_400_000).toISOString() });
    const reply = await lineups(90160);
    // The start goes through seeded because the season moves by whole days: the date changes but
    // 16:00 stays.
    expect(reply).toMatchObject({ id: 90160, status: 'scheduled', started_at: seeded('2026-12-13T16:00:00Z'), ot: false });
    expect([reply.home_team.abbreviation, reply.home_team.score]).toEqual(['ATA', null]);
    for (const team of [reply.home_team, reply.away_team]) {
      // Twelve is the sum of the places per role, 1 + 4 + 4 + 2 + 1 with the coach. A club short
      // of available players in a role starts fewer, so this is an upper bound.
      expect(count(team, 'starter')).toBeLessThanOrEqual(12);
      // The bench takes the first nine available players left after the starters, so the exact
      // count needs at least nine of them.
      expect(count(team, 'bench')).toBe(9);
      const starters = team.lineups.filter((p) => p.status === 'starter');
      expect(starters.filter((p) => p.position === 'GOALKEEPER')).toHaveLength(1);
      expect(starters.filter((p) => p.position === 'COACH')).toHaveLength(1);
      expect(team.lineups.every((p) => p.pts === null)).toBe(true);
      // These three parts get 0 before the forecast is looked at, so this holds even where a
      // player has no forecast; a starter or bench player would then have null.
      expect(team.lineups.filter((p) => ['out', 'injured', 'suspended'].includes(p.status)).every((p) => p.probability_of_playing === 0)).toBe(true);
    }
  });

  it('follows the schedule: a past match is played with its score and the points of those who played', async () => {
    const schedule = await get('/schedules/31/matchdays/5016');
    // The match is picked from the schedule by its status, so the test depends on no fixed id,
    // only on the matchday having a played match.
    const played = (schedule.body as { data: { rounds: { matches: { id: number; status: string; home_team: { score: number } }[] }[] } }).data.rounds
      .flatMap((r) => r.matches)
      .find((m) => m.status === 'played')!;
    const reply = await lineups(played.id);
    expect([reply.status, reply.home_team.score]).toEqual(['played', played.home_team.score]);
    const starters = reply.home_team.lineups.filter((p) => p.status === 'starter');
    // Every starter of a played match gets points, whereas a bench player whose draw falls below
    // 0.5 did not come on and keeps null. That is why the bench is not checked here.
    expect(starters.every((p) => typeof p.pts === 'number')).toBe(true);
    expect(reply.home_team.lineups.filter((p) => p.status === 'out').every((p) => p.pts === null)).toBe(true);
  });

  it('gives points halfway while the match is playing', async () => {
    // The same match that was scheduled in the first test turns to playing once this round is in
    // progress.
    await world.backend.control('POST', '/__control/league', { status: 'matches_in_progress', round: 1 });
    const reply = await lineups(90160);
    expect(reply.status).toBe('playing');
    // Points while playing are half the final ones plus 3, to the nearest half: a final 8 shows as
    // 7. Some is enough, because unavailable players and part of the bench still have null.
    expect(reply.home_team.lineups.some((p) => p.pts !== null)).toBe(true);
  });

  // The two cases reach 404 by different ways: 1 is a valid id that no match has, while abc
  // already fails the digits pattern.
  it.each([
    ['an unknown match', '/matches/1/lineups', 404],
    ['a match id that is not a number', '/matches/abc/lineups', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('refuses a caller without a session', async () => {
    // The match exists, so the 401 can come only from the missing session, which is checked before
    // the id is read.
    const res = await get('/matches/90160/lineups', null);
    expect([res.status, res.body]).toEqual([401, { message: 'Unauthenticated.' }]);
  });
});
