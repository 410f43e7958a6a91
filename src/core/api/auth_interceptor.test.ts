/** @jest-environment node */
import { BrisolaApiClient } from './brisola_api_client';
import { BrisolaRequest } from './brisola_request';

import { AuthInterceptor, isPublicPath } from './auth_interceptor';
import { HttpError, HttpHeaders } from './http';
import { createHttpClient } from './http_client';
import { MarvoltApiClient } from './marvolt_api_client';
import { MarvoltRequest } from './marvolt_request';
import { chooseSessionToken } from './session_port';
import { FakeSession, startEchoServer, type EchoServer } from '../../testing/test_echo_server';
import { MemoryCrashReporter } from '../../platform/crash_reporter';

let echo: EchoServer;
const deps = { crashReporter: new MemoryCrashReporter() };
const get = (endpoint: string, headers?: Record<string, string>) =>
  new BrisolaRequest({ endpoint, additionalOptions: headers ? { headers } : undefined });
const seen = () => echo.requests.splice(0).map((r) => [r.path, r.headers.authorization ?? null]);

beforeAll(async () => {
  echo = await startEchoServer();
});
afterAll(() => echo.close());
beforeEach(() => echo.requests.splice(0));

describe('public paths', () => {
  it.each([
    ['/login', true],
    ['/login/extra', true],
    ['/user/login', false],
    ['/forgot-password', true],
    ['/social/login', true],
    ['/social/register', true],
    ['/posts/getposts', true],
    ['/widgets/latest-news', true],
    ['/games/3/config', true],
    ['/leagues/5/config', true],
    ['/leagues/12/config', false],
    ['/user', false],
  ])('%s public: %s', (path, expected) => {
    expect(isPublicPath(path)).toBe(expected);
  });
});

describe('AuthInterceptor on the game client', () => {
  it('adds the token except on public paths, and keeps a request\'s own Authorization', async () => {
    const client = BrisolaApiClient.gameApi(new FakeSession('tok'), echo.url, deps);
    await client.getRequest(get('/user'), (j) => j);
    await client.getRequest(get('/login'), (j) => j);
    await client.getRequest(get('/games/3/config'), (j) => j);
    await client.getRequest(get('/leagues/5/config'), (j) => j);
    await client.getRequest(get('/leagues/12/config'), (j) => j);
    await client.postRequest(get('/logout', { Authorization: 'Bearer other' }), (j) => j);
    expect(seen()).toEqual([
      ['/user', 'Bearer tok'],
      ['/login', null],
      ['/games/3/config', null],
      ['/leagues/5/config', null],
      ['/leagues/12/config', 'Bearer tok'],
      ['/logout', 'Bearer other'],
    ]);
  });

  it('sends nothing when signed out, and "Bearer " with an empty held token', async () => {
    const session = new FakeSession(null);
    const client = BrisolaApiClient.gameApi(session, echo.url, deps);
    await client.getRequest(get('/user'), (j) => j);
    session.token = '';
    await client.getRequest(get('/user'), (j) => j);
    expect(seen()).toEqual([
      ['/user', null],
      // The server trims the header's trailing blank.
      ['/user', 'Bearer'],
    ]);
  });

  it('lets concurrent requests through one at a time, in call order', async () => {
    let inside = 0;
    let most = 0;
    const order: number[] = [];
    let calls = 0;
    const slow = {
      logout: () => undefined,
      async currentToken() {
        const n = ++calls;
        inside += 1;
        most = Math.max(most, inside);
        // Later calls take fewer turns of the event loop, so unqueued ones would finish in reverse.
        for (let turn = 0; turn < 10 - n; turn++) await Promise.resolve();
        order.push(n);
        inside -= 1;
        return `t${n}`;
      },
    };
    const client = BrisolaApiClient.gameApi(slow, echo.url, deps);
    await Promise.all([1, 2, 3, 4, 5].map((i) => client.getRequest(get(`/r${i}`), (j) => j)));
    expect(most).toBe(1);
    expect(order).toEqual([1, 2, 3, 4, 5]);
    expect(echo.requests.map((r) => r.headers.authorization).sort()).toEqual(['Bearer t1', 'Bearer t2', 'Bearer t3', 'Bearer t4', 'Bearer t5']);
  });

  it('ends the session on each 401 of a request that carried the session token, and only then', async () => {
    const session = new FakeSession('tok');
    const client = BrisolaApiClient.gameApi(session, echo.url, deps);
    await Promise.all([client.getRequest(get('/a/status/401'), (j) => j), client.getRequest(get('/b/status/401'), (j) => j)]);
    expect(session.logouts).toBe(2);
    await client.getRequest(get('/login/status/401'), (j) => j);
    await client.postRequest(get('/wallet/status/401', { Authorization: 'Bearer wallet-op' }), (j) => j);
    expect(session.logouts).toBe(2);
    await client.postRequest(get('/logout/status/401', { Authorization: 'Bearer tok' }), (j) => j);
    expect(session.logouts).toBe(3);
  });

  it.each([
    ['ended', null],
    ['replaced by a new sign-in', 'new'],
  ])('leaves the session alone on a late 401 of a session that has since %s', async (_case, nextToken) => {
    const session = new FakeSession('old');
    const interceptor = new AuthInterceptor(session);
    const config = await interceptor.onRequest({ method: 'get', url: '/user', headers: new HttpHeaders() });
    session.token = nextToken;
    const refused = new HttpError('refused', 'ERR_BAD_REQUEST', config, { status: 401, data: {}, config });
    await expect(interceptor.onError(refused)).rejects.toBe(refused);
    expect(session.logouts).toBe(0);
  });
});

describe('the news client', () => {
  it('never carries the session token, and its 401 leaves the session alone', async () => {
    const session = new FakeSession('tok');
    const news = BrisolaApiClient.newsApi(echo.url, deps);
    await news.getRequest(get('/posts/getposts'), (j) => j);
    await news.getRequest(get('/anything/else'), (j) => j);
    const result = await news.getRequest(get('/x/status/401'), (j) => j);
    expect(seen()).toEqual([
      ['/posts/getposts', null],
      ['/anything/else', null],
      ['/x/status/401', null],
    ]);
    expect(result.error?.message).toBe('Unauthorized');
    expect(session.logouts).toBe(0);
  });
});

describe('the NFT client', () => {
  it('carries the session token on the injector\'s instance and none on a default one', async () => {
    const session = new FakeSession('tok');
    const shared = MarvoltApiClient.withSession(session, echo.url, deps);
    const own = new MarvoltApiClient({ http: createHttpClient(echo.url), ...deps });
    await shared.getRequest(new MarvoltRequest({ endpoint: '/rewards' }), (j) => j);
    await own.getRequest(new MarvoltRequest({ endpoint: '/cards/status/401' }), (j) => j);
    expect(seen()).toEqual([
      ['/rewards', 'Bearer tok'],
      ['/cards/status/401', null],
    ]);
    expect(session.logouts).toBe(0);
  });
});

describe('chooseSessionToken', () => {
  it.each([
    [null, null, null],
    [undefined, 'state', 'state'],
    ['held', 'state', 'held'],
    ['', 'state', ''],
  ])('held %p, signed-in %p gives %p', (held, state, expected) => {
    expect(chooseSessionToken(held, state)).toBe(expected);
  });
});
