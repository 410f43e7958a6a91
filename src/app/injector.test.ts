/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../../local-backend/src/testing';
import { startEchoServer } from '../testing/test_echo_server';
import { MemorySecureStore, Storage } from '../platform/secure_store';
import { isA, stateWhere } from '../testing/holder_waits';
import { UserLogoutLoading, UserUnauthenticated, type UserState } from '../user/bloc/user_state';
import { Injector } from './injector';

describe('Injector', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await backend.close();
  });

  const initialised = async () => {
    const injector = new Injector();
    await injector.init({
      gameApiBaseUrl: `${backend.gameUrl}/api/v1`,
      newsApiBaseUrl: `${backend.newsUrl}/api`,
      nftApiBaseUrl: backend.nftUrl,
      storage: new Storage(new MemorySecureStore()),
      userBlocPauseMs: 0,
    });
    return injector;
  };

  it('fails on a member read before init, and on a second init', async () => {
    const injector = new Injector();
    expect(() => injector.brisolaApiClient).toThrow('InjectorWidget.brisolaApiClient was read before init');
    expect(() => injector.getAppConfigBloc()).toThrow('read before init');
    await injector.init({ storage: new Storage(new MemorySecureStore()) });
    await expect(injector.init()).rejects.toThrow('runs once');
  });

  it('builds a new holder per factory call, on one shared service', async () => {
    const injector = await initialised();
    const [a, b] = [injector.getAppConfigBloc(), injector.getAppConfigBloc()];
    expect(a).not.toBe(b);
    expect((a as unknown as { appConfigService: unknown }).appConfigService).toBe(injector.appConfigService);
    expect((b as unknown as { appConfigService: unknown }).appConfigService).toBe(injector.appConfigService);
    expect(injector.newsApiClient).not.toBe(injector.brisolaApiClient);
    expect(injector.newsApiClient.http).not.toBe(injector.brisolaApiClient.http);
  });

  it('never sends the session token to the news site, and its 401 leaves the session alone', async () => {
    const echo = await startEchoServer();
    try {
      const injector = new Injector();
      await injector.init({ newsApiBaseUrl: echo.url, storage: new Storage(new MemorySecureStore()), userBlocPauseMs: 0 });
      injector._userBloc.pendingToken = 'session-token';
      const states: UserState[] = [];
      injector._userBloc.subscribe((s) => states.push(s));
      await injector.newsApiClient.http.get('/probe').catch(() => undefined);
      await injector.newsApiClient.http.get('/probe/status/401').catch(() => undefined);
      expect(echo.requests.map((r) => r.headers.authorization ?? null)).toEqual([null, null]);
      // A logout taken from the 401 would have been sent before the request settled.
      expect(states.filter(isA(UserLogoutLoading, UserUnauthenticated))).toEqual([]);
    } finally {
      await echo.close();
    }
  });

  it.each([
    ['game', 'brisolaApiClient', '/api/v1/probe', '/probe'],
    ['nft', 'marvoltApiClient', '/probe', '/probe'],
  ] as const)('a 401 of the %s client on a session request ends the one session', async (server, member, faultPath, path) => {
    const injector = await initialised();
    injector._userBloc.pendingToken = 'session-token';
    await backend.fail({ server, path: faultPath, status: 401, body: { message: 'Unauthenticated.' } });
    await injector[member].http.get(path).catch(() => undefined);
    expect(injector._userBloc.state).toBeInstanceOf(UserLogoutLoading);
    await stateWhere(injector._userBloc, isA(UserUnauthenticated));
  });
});
