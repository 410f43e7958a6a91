/** @jest-environment node */
import { httpJson, startTestBackend, type TestBackend } from '../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const api = (path: string) => httpJson('GET', `${backend.gameUrl}/api/v1${path}`);

describe('configuration routes', () => {
  it('serves the game configuration only for game 3, without a token', async () => {
    const game = await api('/games/3/config');
    expect(game.status).toBe(200);
    expect(Object.keys((game.body as { data: object }).data)).toEqual(
      expect.arrayContaining(['default_league_id', 'league_statuses', 'formations', 'tournament_categories', 'leagues']),
    );
    expect((await api('/games/4/config')).status).toBe(404);
  });

  it('serves league 12 with its optional fields absent or null, and unknown leagues as 404', async () => {
    const data = ((await api('/leagues/12/config')).body as { data: Record<string, unknown> }).data;
    expect('previous_matchday' in data).toBe(false);
    expect(data.denied_free_agent_trade_creation_offset).toBeNull();
    expect((await api('/leagues/99/config')).status).toBe(404);
    expect((await api('/leagues/abc/config')).status).toBe(404);
  });
});

describe('POST /__control/league', () => {
  it('moves status, matchday and round, and reset puts the seed back', async () => {
    const state = (await backend.control('POST', '/__control/league', { status: 'substitutions_open', matchday: 38, round: 3 })) as { data: { status: string } };
    expect(state.data.status).toBe('substitutions_open');
    const data = ((await api('/leagues/1/config')).body as { data: Record<string, any> }).data;
    expect([data.status_id, data.current_matchday.number, data.current_round.number, data.previous_matchday.number]).toEqual([3, 38, 3, 37]);
    await backend.reset();
    const seeded = ((await api('/leagues/1/config')).body as { data: Record<string, any> }).data;
    expect([seeded.status_id, seeded.current_matchday.number]).toEqual([1, 17]);
  });

  it.each([
    [{ status: 'nope' }, 'status'],
    [{ matchday: 39 }, 'matchday'],
    [{ round: 4 }, 'round'],
    [{ league_id: 1, colour: 'red' }, 'body'],
  ])('refuses %j with a 422 naming %p', async (body, key) => {
    const res = await httpJson('POST', `${backend.gameUrl}/__control/league`, body);
    expect(res.status).toBe(422);
    expect(Object.keys((res.body as { errors: object }).errors)).toContain(key);
  });
});
