/** @jest-environment node */
import { featureTestWorld, httpJson } from '../testing';
import { seededFantasyTeams } from './team';

const { withRoster, withoutRoster, otherUsers, ownerId } = seededFantasyTeams;
const world = featureTestWorld(ownerId);

/**
 * The default token is used when auth is undefined, and it is read from world at each call, not
 * when this line runs. Passing null is different: it sends no authorization header at all.
 */
const api = (method: string, path: string, auth: string | null = world.token) =>
  httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, undefined, auth === null ? {} : { authorization: `Bearer ${auth}` });
/**
 * An auth left out stays undefined on its way to api, so the owner's token is filled in there.
 */
const wildcard = (method: 'POST' | 'DELETE', teamId: number = withRoster, matchdayId = 5017, auth?: string | null) =>
  api(method, `/fantasy-teams/${teamId}/matchdays/${matchdayId}/wildcard`, auth);

/**
 * Reads the state back with a separate GET, because a successful switch answers 204 with nothing
 * to inspect. The first two figures are counted on the team across matchdays, while wildcard_used
 * belongs to the entry of the one matchday asked for.
 */
async function figures(matchdayId = 5017) {
  const res = await api('GET', `/fantasy-teams/${withRoster}/matchdays/${matchdayId}`);
  const { wildcards, wildcards_used, wildcard_used } = (res.body as { data: Record<string, unknown> }).data;
  return { wildcards, wildcards_used, wildcard_used };
}

const message = (body: unknown) => (body as { message: string }).message;

describe('switching the wildcard', () => {
  it('activates once, then refuses until it is deactivated, which gives it back', async () => {
    expect(await figures()).toEqual({ wildcards: 1, wildcards_used: 0, wildcard_used: false });
    const on = await wildcard('POST');
    expect(on.status).toBe(204);
    expect(on.text).toBe('');
    expect(await figures()).toEqual({ wildcards: 1, wildcards_used: 1, wildcard_used: true });

    // With 1 of 1 used, the test for none left would refuse as well. The entry's own flag is
    // looked at first, which decides the message.
    const again = await wildcard('POST');
    expect([again.status, message(again.body)]).toEqual([422, 'WILDCARD_ALREADY_ACTIVE']);

    expect((await wildcard('DELETE')).status).toBe(204);
    expect(await figures()).toEqual({ wildcards: 1, wildcards_used: 0, wildcard_used: false });
    const off = await wildcard('DELETE');
    expect([off.status, message(off.body)]).toEqual([422, 'WILDCARD_NOT_ACTIVE']);
  });

  it('refuses a wildcard when all are used on earlier matchdays', async () => {
    expect((await wildcard('POST')).status).toBe(204);
    // Trades have to stay open in the new matchday, or the next call would be refused with
    // TRADES_CLOSED before the wildcards are counted.
    await world.backend.control('POST', '/__control/league', { league_id: 1, matchday: 18, status: 'trades_open' });
    const res = await wildcard('POST', withRoster, 5018);
    expect([res.status, message(res.body)]).toEqual([422, 'NO_WILDCARDS_LEFT']);
    // The flag of 5018 is still false, so the refusal came from the team's count: 1 used is not
    // below 1 owned.
    expect(await figures(5018)).toEqual({ wildcards: 1, wildcards_used: 1, wildcard_used: false });
    // The earlier matchday keeps its wildcard and is closed now.
    expect((await wildcard('DELETE', withRoster, 5017)).status).toBe(422);
  });

  // The status is checked before the matchday, so the past matchday needs open trades to reach
  // MATCHDAY_CLOSED.
  it.each([
    ['substitutions are open', 'substitutions_open', 5017, 'TRADES_CLOSED'],
    ['matches are played', 'matches_in_progress', 5017, 'TRADES_CLOSED'],
    ['the matchday is past', 'trades_open', 5016, 'MATCHDAY_CLOSED'],
  ])('refuses both ways while %s', async (_name, status, matchdayId, code) => {
    await world.backend.control('POST', '/__control/league', { league_id: 1, status });
    // No wildcard is active here, yet DELETE gets the same code as POST, since the shared checks
    // run before either method looks at the flag.
    for (const method of ['POST', 'DELETE'] as const) {
      const res = await wildcard(method, withRoster, matchdayId);
      expect([res.status, message(res.body)]).toEqual([422, code]);
    }
    await world.backend.control('POST', '/__control/league', { league_id: 1, status: 'trades_open' });
    expect(await figures()).toMatchObject({ wildcards_used: 0, wildcard_used: false });
  });

  // In the last column null means no session, and undefined means the owner's token.
  it.each([
    ['no session', 401, withRoster, 5017, null],
    ["another user's team", 403, otherUsers, 5017, undefined],
    ['an unknown team', 404, 9999, 5017, undefined],
    ['an unknown matchday', 404, withRoster, 4242, undefined],
    ['a team without a roster', 404, withoutRoster, 5017, undefined],
  ])('answers %s with %p and changes nothing', async (_name, status, teamId, matchdayId, auth) => {
    for (const method of ['POST', 'DELETE'] as const) {
      expect((await wildcard(method, teamId, matchdayId, auth)).status).toBe(status);
    }
    expect(await figures()).toMatchObject({ wildcards_used: 0, wildcard_used: false });
  });
});
