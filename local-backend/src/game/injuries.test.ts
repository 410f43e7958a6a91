/** @jest-environment node */
import { issueToken } from '../auth';
import { featureTestWorld, httpJson } from '../testing';

const world = featureTestWorld(1);

/**
 * The default applies to undefined but not to null: a table row with undefined sends the world's
 * token, while null sends no authorization header. The default is evaluated on each call, so a
 * replaced world.token is picked up.
 */
const api = (path: string, auth: string | null = world.token) => httpJson('GET', `${world.backend.gameUrl}/api/v1${path}`, undefined, auth === null ? {} : { authorization: `Bearer ${auth}` });

interface InjuredRow {
  id: number;
  position: string;
  team: { abbreviation: string };
  injury: { date: string; reason: string; description: string };
}
const data = (body: unknown) => (body as { data: { players: InjuredRow[]; last_refresh: string | null } }).data;

describe('GET /leagues/:id/injuries', () => {
  it('lists exactly the players the buy list marks injured, latest injury first', async () => {
    const res = await api('/leagues/1/injuries?lang=en');
    expect(res.status).toBe(200);
    const { players, last_refresh } = data(res.body);
    const list = await api('/players-lists/301/matchdays/5017/players?per_page=-1');
    const injured = (list.body as { data: { id: number; is_injured: boolean }[] }).data.filter((p) => p.is_injured).map((p) => p.id);
    // Sorting by id leaves only membership to compare. map makes a new array, so players keeps its
    // served order for the date check below.
    expect(players.map((p) => p.id).sort((a, b) => a - b)).toEqual(injured.sort((a, b) => a - b));
    // Two empty lists would also be equal, so these floors make sure the comparison has something
    // to compare.
    expect(players.length).toBeGreaterThan(5);
    expect(new Set(players.map((p) => p.team.abbreviation)).size).toBeGreaterThan(3);
    const dates = players.map((p) => Date.parse(p.injury.date));
    // Equal dates are allowed because the date depends on the id modulo 21: players 5 and 26 get
    // the same one. The first entry has no predecessor and only needs to parse.
    expect(dates.every((d, i) => !Number.isNaN(d) && (i === 0 || dates[i - 1] >= d))).toBe(true);
    expect(Number.isNaN(Date.parse(last_refresh!))).toBe(false);
  });

  it('gives the texts in the asked language, the same players in both, English when none is asked', async () => {
    const en = data((await api('/leagues/1/injuries?lang=en')).body).players;
    const it = data((await api('/leagues/1/injuries?lang=it')).body).players;
    const none = data((await api('/leagues/1/injuries')).body).players;
    // The ids are compared unsorted, so the language may not change the order either.
    expect(it.map((p) => p.id)).toEqual(en.map((p) => p.id));
    expect(none).toEqual(en);
    expect(en.some((p) => p.injury.reason === 'Muscle injury')).toBe(true);
    expect(it.some((p) => p.injury.reason === 'Infortunio muscolare')).toBe(true);
    // No reason text may occur in both languages, which catches a reply that leaves some entries
    // untranslated.
    expect(it.some((p) => en.some((e) => e.injury.reason === p.injury.reason))).toBe(false);
  });

  it.each([
    ['no session', '/leagues/1/injuries', null, 401, 'Unauthenticated.'],
    ['an unknown league', '/leagues/999/injuries', undefined, 404, 'League not found'],
    ['a league id that is no number', '/leagues/abc/injuries', undefined, 404, 'League not found'],
    ['an unknown language', '/leagues/1/injuries?lang=de', undefined, 422, 'The given data was invalid.'],
  ])('refuses %s', async (_name, path, auth, status, message) => {
    const res = await api(path, auth);
    expect([res.status, (res.body as { message: string }).message]).toEqual([status, message]);
  });

  it('serves the last refresh the control sets, null included, until a reset', async () => {
    await world.backend.control('POST', '/__control/injuries/last-refresh', { last_refresh: null });
    expect(data((await api('/leagues/1/injuries')).body).last_refresh).toBeNull();
    await world.backend.control('POST', '/__control/injuries/last-refresh', { last_refresh: '2026-01-09T08:30:00Z' });
    expect(data((await api('/leagues/1/injuries')).body).last_refresh).toBe('2026-01-09T08:30:00Z');
    await world.backend.reset();
    // api reads world.token when called, so the request below carries a token issued after the
    // reset.
    world.token = issueToken(1);
    // The rebuilt value is the clock time of the rebuild, not a constant, so the test can only
    // check that the set one is gone.
    expect(data((await api('/leagues/1/injuries')).body).last_refresh).not.toBe('2026-01-09T08:30:00Z');
  });
});
