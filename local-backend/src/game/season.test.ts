/** @jest-environment node */
import { featureTestWorld, httpJson } from '../testing';
import { seasonShiftDays, shiftedSeason, type SeasonFixture } from './season';

// The season follows the clock: the current matchday is under way today, later ones are to come.
const world = featureTestWorld(1);
/**
 * Returns the data without checking the status, so a refused request shows up as undefined in the
 * expectations.
 */
const get = async <T>(path: string) => ((await httpJson('GET', `${world.backend.gameUrl}/api/v1${path}`, undefined, { authorization: `Bearer ${world.token}` })).body as { data: T }).data;
const DAY = 86_400_000;

interface Match {
  status: string;
  started_at: string | null;
}

describe('the season’s dates', () => {
  it('moves by whole days to the last start of the current matchday before now', () => {
    const seed = '2026-12-13T16:00:00Z';
    // From the 13th at 16:00 to the 27th at 09:45 is 13 days and 17 hours 45 minutes, rounded down
    // to 13. At 16:00 sharp the fourteenth day is complete, and one hour after the start gives 0.
    expect(seasonShiftDays(seed, Date.parse('2026-12-27T09:45:00Z'))).toBe(13);
    expect(seasonShiftDays(seed, Date.parse('2026-12-27T16:00:00Z'))).toBe(14);
    expect(seasonShiftDays(seed, Date.parse('2026-12-13T17:00:00Z'))).toBe(0);
    // The second matchday has no start, to show that a missing date stays null when the season
    // moves. The cast allows leaving out fields the function only copies.
    const season = { matchdays: [{ id: 1, number: 1, start_at: seed }, { id: 2, number: 2, start_at: null }], matches: [{ id: 9, matchday_id: 1, home_team_id: 1, away_team_id: 2, kick_off: '2026-12-14T19:00:00Z' }] } as unknown as SeasonFixture;
    const moved = shiftedSeason(season, 13);
    // The time of day is kept: 14 December at 19:00 plus 13 days is 27 December at 19:00.
    expect([moved.matchdays[0]!.start_at, moved.matchdays[1]!.start_at, moved.matches[0]!.kick_off]).toEqual(['2026-12-26T16:00:00Z', null, '2026-12-27T19:00:00Z']);
  });

  it('dates the current matchday around today, its first round under way, and what is to come in the future', async () => {
    const now = Date.now();
    const config = await get<{ current_matchday: { id: number }; matchdays: { number: number; started_at: string | null }[] }>('/leagues/1/config');
    const current = config.matchdays.find((m) => m.number === 17)!;
    const start = Date.parse(current.started_at!);
    expect(start).toBeLessThanOrEqual(now);
    // Together with the line above this puts the start within the last 24 hours, the result of
    // shifting by whole days rounded down.
    expect(now - start).toBeLessThan(DAY);
    // Later matchdays without a date are left out, as there is nothing to compare.
    for (const m of config.matchdays.filter((md) => md.number > 17 && md.started_at !== null)) expect(Date.parse(m.started_at!)).toBeGreaterThan(now);
    for (const m of config.matchdays.filter((md) => md.number < 17)) expect(Date.parse(m.started_at!)).toBeLessThan(start);

    const schedule = await get<{ rounds: { number: number; matches: Match[] }[] }>(`/schedules/31/matchdays/${config.current_matchday.id}`);
    const first = schedule.rounds.find((r) => r.number === 1)!;
    // This world's league is expected to be in its first round with matches in progress, without
    // any control call.
    expect(first.matches.every((m) => m.status === 'playing')).toBe(true);
    expect(Date.parse(first.matches[0]!.started_at!)).toBeLessThanOrEqual(now);
    const later = schedule.rounds.filter((r) => r.number > 1).flatMap((r) => r.matches);
    // every() is true for an empty list, so the length is checked first.
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((m) => m.status === 'scheduled' && Date.parse(m.started_at!) > now)).toBe(true);

    const upcoming = await get<Match[]>('/players/4/upcoming-matches?league=1');
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.every((m) => Date.parse(m.started_at!) > now)).toBe(true);
  });
});
