/** @jest-environment node */
import { featureTestWorld, httpJson } from '../testing';
import { seasonShift } from './season';

/** A date of the seed as the stand-in serves it: the season follows the clock by whole days. */
const seeded = (iso: string) => new Date(Date.parse(iso) + seasonShift() * 86_400_000).toISOString().replace('.000Z', 'Z');

interface Team {
  abbreviation: string;
  score: number | null;
  is_valid: boolean | null;
}
interface Match {
  id: number;
  status: string;
  started_at: string | null;
  home_team: Team;
  away_team: Team;
}
interface MatchdayReply {
  id: number;
  number: number;
  rounds: { id: number; number: number; matches: Match[] }[];
  resting_teams: (Team & { name: string })[];
}

const world = featureTestWorld(1);

/**
 * Leaving auth out, or passing undefined, takes the world's token by default; only null sends no
 * authorization header.
 */
const get = (path: string, auth: string | null = world.token) =>
  httpJson('GET', `${world.backend.gameUrl}/api/v1${path}`, undefined, auth === null ? {} : { authorization: `Bearer ${auth}` });

/**
 * Expects a 200 itself, so a refused request fails here and not later on a missing field.
 */
async function matchday(scheduleId: number, matchdayId: number): Promise<MatchdayReply> {
  const res = await get(`/schedules/${scheduleId}/matchdays/${matchdayId}`);
  expect(res.status).toBe(200);
  return (res.body as { data: MatchdayReply }).data;
}

/**
 * One pair per round: its number and its distinct statuses. A round whose matches disagree gives
 * two statuses and fails the comparison.
 */
const statuses = (reply: MatchdayReply) => reply.rounds.map((r) => [r.number, [...new Set(r.matches.map((m) => m.status))]]);
const allMatches = (reply: MatchdayReply) => reply.rounds.flatMap((r) => r.matches);

describe('GET /schedules/:scheduleId/matchdays/:matchdayId', () => {
  it('serves the current matchday before kick-off: its rounds in order, every match scheduled with its start', async () => {
    // Trades open until the round begins, a day from now.
    await world.backend.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 86_400_000).toISOString() });
    const reply = await matchday(31, 5017);
    // The path carries the id 5017; the league's status and round are compared by the number 17.
    expect([reply.id, reply.number]).toEqual([5017, 17]);
    expect(statuses(reply)).toEqual([
      [1, ['scheduled']],
      [2, ['scheduled']],
      [3, ['scheduled']],
    ]);
    const matches = allMatches(reply);
    expect(matches).toHaveLength(10);
    expect(matches[0]).toMatchObject({ id: 90160, started_at: seeded('2026-12-13T16:00:00Z'), ot: false });
    expect(matches[0]!.home_team).toMatchObject({ abbreviation: 'ATA', score: null, is_valid: true, position: 'HOME' });
    // Within a round the matches come by kick-off.
    const starts = matches.map((m) => Date.parse(m.started_at!));
    // The copy is sorted over all rounds joined, so this also shows that no match of a later round
    // kicks off before one of an earlier round.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    expect(reply.resting_teams).toEqual([]);
  });

  it('follows the league: earlier rounds played with scores, the current one playing, later ones scheduled', async () => {
    // With round 2 in progress, round 1 lies before it and round 3 after it, so one request covers
    // three outcomes of the status rule.
    await world.backend.control('POST', '/__control/league', { status: 'matches_in_progress', round: 2 });
    const reply = await matchday(31, 5017);
    expect(statuses(reply)).toEqual([
      [1, ['played']],
      [2, ['playing']],
      [3, ['scheduled']],
    ]);
    for (const m of allMatches(reply)) {
      // Number.isInteger(null) is false, so a scheduled match must have no score on either side
      // and any other match must have both.
      const scored = m.status !== 'scheduled';
      expect([Number.isInteger(m.home_team.score), Number.isInteger(m.away_team.score)]).toEqual([scored, scored]);
    }
    await world.backend.control('POST', '/__control/league', { status: 'matchday_ended' });
    // Ending the matchday overrides the round: round 3 was scheduled a moment ago and is now
    // played, although no later round was set.
    expect(statuses(await matchday(31, 5017)).map(([, s]) => s)).toEqual([['played'], ['played'], ['played']]);
  });

  it('gives a past matchday its scores, and a postponed match no start and no score', async () => {
    // Needs no control call: a matchday before the current one is played whatever the league's
    // status is.
    const reply = await matchday(31, 5016);
    const postponed = allMatches(reply).filter((m) => m.status === 'postponed');
    expect(postponed).toHaveLength(1);
    expect(postponed[0]).toMatchObject({ id: 90155, started_at: null, home_team: { score: null }, away_team: { score: null } });
    // Nine played matches and the one postponed: the postponement replaces only that match's
    // status, not those of its matchday.
    expect(allMatches(reply).filter((m) => m.status === 'played')).toHaveLength(9);
  });

  it('gives the matches of a matchday without a date no start, and lists the clubs without a match as resting', async () => {
    // The season still gives these matches a kick-off; the reply hides it because the matchday
    // itself has no start.
    expect(allMatches(await matchday(31, 5038)).every((m) => m.started_at === null && m.status === 'scheduled')).toBe(true);
    // The small second league has no fixtures: its four clubs rest, in the league's order.
    const second = await matchday(32, 6121);
    expect(second.rounds).toEqual([]);
    expect(second.resting_teams.map((t) => [t.abbreviation, t.score, t.is_valid])).toEqual([
      ['ATA', null, null],
      ['BOL', null, null],
      ['CAG', null, null],
      ['EMP', null, null],
    ]);
  });

  // In the auth column null means no header, while undefined falls back to the signed-in user.
  // Matchday 5017 exists but belongs to schedule 31, so schedule 32 answers "Matchday not found";
  // x17 fails the digits pattern earlier and gets the plain "Not Found".
  it.each([
    ['no session', '/schedules/31/matchdays/5017', null, 401, 'Unauthenticated.'],
    ['an unknown schedule', '/schedules/99/matchdays/5017', undefined, 404, 'Schedule not found'],
    ["another schedule's matchday", '/schedules/32/matchdays/5017', undefined, 404, 'Matchday not found'],
    ['a matchday id that is not a number', '/schedules/31/matchdays/x17', undefined, 404, 'Not Found'],
  ])('refuses %s', async (_name, path, auth, status, message) => {
    const res = await get(path, auth);
    expect([res.status, (res.body as { message: string }).message]).toEqual([status, message]);
  });
});
