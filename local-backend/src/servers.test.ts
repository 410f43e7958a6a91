/** @jest-environment node */
import { httpJson, startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('local backend frame', () => {
  it('answers unknown paths with a JSON 404 on every server', async () => {
    for (const url of [backend.gameUrl + '/api/v1/nope', backend.newsUrl + '/api/nope', backend.nftUrl + '/nope']) {
      const res = await httpJson('GET', url);
      expect(res.status).toBe(404);
      expect(res.body).toBeInstanceOf(Object);
    }
  });

  it('serves an injected fault once, then goes back to normal', async () => {
    await backend.fail({ path: '/api/v1/nope', status: 503, body: { message: 'down' } });
    const first = await httpJson('GET', backend.gameUrl + '/api/v1/nope');
    expect([first.status, first.body]).toEqual([503, { message: 'down' }]);
    expect((await httpJson('GET', backend.gameUrl + '/api/v1/nope')).status).toBe(404);
  });

  it('ends a lasting fault when the faults are cleared', async () => {
    await backend.fail({ path: '/api/v1/nope', status: 503, body: { message: 'down' }, times: 5 });
    expect((await httpJson('GET', backend.gameUrl + '/api/v1/nope')).status).toBe(503);
    expect((await httpJson('DELETE', backend.gameUrl + '/__control/faults')).status).toBe(204);
    expect((await httpJson('GET', backend.gameUrl + '/api/v1/nope')).status).toBe(404);
  });

  it('refuses a malformed control body with a 422 errors map', async () => {
    const res = await httpJson('POST', backend.gameUrl + '/__control/faults', '{"status": "x"}');
    expect(res.status).toBe(422);
    expect(Object.keys((res.body as { errors: object }).errors)).toEqual(expect.arrayContaining(['path', 'status']));
  });
});
