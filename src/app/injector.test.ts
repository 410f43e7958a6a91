/** @jest-environment node */
import { startTestBackend, type TestBackend } from '../../local-backend/src/testing';
import { startEchoServer } from '../testing/test_echo_server';
import { MemorySecureStore, Storage } from '../platform/secure_store';
import { appConfigFeature } from '../app_config/app_config_feature';
import { defineFeature, type FeatureGround } from '../core/feature';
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
    expect(() => injector.servicesOf(defineFeature({ name: 'elsewhere' }))).toThrow('InjectorWidget.elsewhere services is not one of the injector’s features');
  });

  it('builds a new holder per factory call, on one shared service', async () => {
    const injector = await initialised();
    const [a, b] = [injector.getAppConfigBloc(), injector.getAppConfigBloc()];
    expect(a).not.toBe(b);
    const { appConfigService } = injector.servicesOf(appConfigFeature);
    expect((a as unknown as { appConfigService: unknown }).appConfigService).toBe(appConfigService);
    expect((b as unknown as { appConfigService: unknown }).appConfigService).toBe(appConfigService);
    expect(injector.newsApiClient).not.toBe(injector.brisolaApiClient);
    expect(injector.newsApiClient.http).not.toBe(injector.brisolaApiClient.http);
  });

  it('builds each feature’s services once, on the shared clients, after the session’s interceptors', async () => {
    const echo = await startEchoServer();
    try {
      const grounds: FeatureGround[] = [];
      const probe = defineFeature({
        name: 'probe',
        services: (ground) => {
          grounds.push(ground);
          injector._userBloc.pendingToken = 'session-token';
          return { sent: ground.gameApiClient.http.get('/probe').catch(() => undefined) };
        },
      });
      const injector = new Injector([probe]);
      await injector.init({ gameApiBaseUrl: echo.url, storage: new Storage(new MemorySecureStore()), userBlocPauseMs: 0 });
      await injector.servicesOf(probe).sent;
      expect(grounds).toHaveLength(1);
      expect(grounds[0]!.gameApiClient).toBe(injector.brisolaApiClient);
      expect(grounds[0]!.newsApiClient).toBe(injector.newsApiClient);
      expect(grounds[0]!.nftApiClient).toBe(injector.marvoltApiClient);
      expect(grounds[0]!.storage).toBe(injector.storage);
      // A request made while the services are built already carries the session.
      expect(echo.requests.map((r) => r.headers.authorization ?? null)).toEqual(['Bearer session-token']);
    } finally {
      await echo.close();
    }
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

  describe('the features behind sign-in', () => {
    const storage = () => new Storage(new MemorySecureStore());

    it('come on the first call only, their services on the same clients, the listeners told before the call settles', async () => {
      const grounds: FeatureGround[] = [];
      const later = defineFeature({ name: 'later', services: (ground) => grounds.push(ground) });
      const load = jest.fn(() => Promise.resolve([later]));
      const injector = new Injector([appConfigFeature], load);
      await injector.init({ storage: storage() });
      expect(() => injector.servicesOf(later)).toThrow('is not one of the injector’s features');
      const heard: string[][] = [];
      injector.onFeaturesAdded((added) => heard.push(added.map((f) => f.name)));
      const first = injector.loadFeaturesBehindSignIn().then(() => [...heard]);
      await injector.loadFeaturesBehindSignIn();
      expect(await first).toEqual([['later']]);
      expect(load).toHaveBeenCalledTimes(1);
      expect(injector.featuresBehindSignInLoaded).toBe(true);
      expect(injector.features).toEqual([appConfigFeature, later]);
      expect(grounds).toHaveLength(1);
      expect(grounds[0]!.gameApiClient).toBe(injector.brisolaApiClient);
      expect(grounds[0]!.storage).toBe(injector.storage);
    });

    it('try a failed download again at the next call', async () => {
      const later = defineFeature({ name: 'later' });
      const load = jest.fn<Promise<readonly (typeof later)[]>, []>().mockRejectedValueOnce(new globalThis.Error('offline')).mockResolvedValue([later]);
      const injector = new Injector([], load);
      await injector.init({ storage: storage() });
      await expect(injector.loadFeaturesBehindSignIn()).rejects.toThrow('offline');
      expect(injector.featuresBehindSignInLoaded).toBe(false);
      await injector.loadFeaturesBehindSignIn();
      expect(injector.features).toEqual([later]);
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('are not loaded before init', async () => {
      const load = jest.fn(() => Promise.resolve([]));
      await expect(new Injector([], load).loadFeaturesBehindSignIn()).rejects.toThrow('before init');
      expect(load).not.toHaveBeenCalled();
    });

    it('are every feature the start-up leaves out, and none of the start-up’s', async () => {
      const injector = new Injector();
      await injector.init({ storage: storage() });
      const atStart = [...injector.features];
      await injector.loadFeaturesBehindSignIn();
      const behind = injector.features.slice(atStart.length);
      expect(behind.length).toBeGreaterThan(0);
      expect(behind.filter((f) => atStart.includes(f))).toEqual([]);
      expect(atStart.map((f) => f.name)).toEqual(['appConfig', 'leagueConfig', 'user', 'intro', 'login']);
      // The wallet's slot comes with the pages behind sign-in: no wallet code before the sign-in page.
      expect(behind.map((f) => f.name)).toContain('wallet');
    });
  });
});
