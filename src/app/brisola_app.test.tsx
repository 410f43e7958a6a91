/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startTestBackend, type TestBackend } from '../../local-backend/src/testing';
import { UpdateAppConfigDefaultLeague } from '../app_config/bloc/app_config_event';
import { showAppBottomConfirmationModal } from '../general/modal';
import { JoinCodeLinkCubit } from '../join_code_cubit/join_code_link_cubit';
import { MemoryCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { MemoryPush } from '../platform/push';
import { UserInitialize, UserLoggingOut } from '../user/bloc/user_event';
import { UserAuthenticated } from '../user/bloc/user_state';
import { walletFeature } from '../wallet/wallet_feature';
import { navigatorKey, pushNamed } from './navigation';
import { appConfigBlocOf, fakeAppClock, startApp, until } from '../testing/app_harness';
import { RouteNames, UnnamedRoutes } from '../navigation/route_names';

// The in-app web view has no native module under the test runner (jest hoists this above the imports).
jest.mock('react-native-webview', () => ({ WebView: () => null }));

jest.setTimeout(120_000);

const CONFIG_PATH = '/api/v1/games/3/config';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.reset();
  fakeAppClock();
});
afterEach(() => {
  jest.useRealTimers();
});

async function newUser(verified = true): Promise<{ id: number; token: string }> {
  const reply = (await backend.control('POST', '/__control/user/users', { verified })) as { data: { id: number; token: string } };
  return reply.data;
}

describe('cold start', () => {
  it('with a stored session: one UserInitialize, the configuration twice, the league after each load, then the home page', async () => {
    const user = await newUser();
    const run = await startApp(backend, { session: { token: user.token, emailVerifiedAt: '2026-01-01T00:00:00Z' } });
    await until(() => expect(run.currentRoute()).toBe(RouteNames.homepage));
    // Only the start-up's own events (pages send theirs too).
    const startUp = () => run.events.filter((e) => /:(UserInitialize|Fetch\w+)/.test(e) && !e.startsWith('UserProfileBloc'));
    await until(() => expect(startUp().filter((e) => e.startsWith('LeagueConfigBloc'))).toHaveLength(2));
    // The build sends the first two; the sign-in, completing while the configuration snapshot is
    // still initial, asks for the configuration again (the user configuration is the home page's).
    expect(startUp().slice(0, 2)).toEqual(['UserBloc:UserInitialize', 'AppConfigBloc:FetchAppConfig']);
    expect([...startUp()].filter((e) => !e.startsWith('UserConfigBloc')).sort()).toEqual([
      'AppConfigBloc:FetchAppConfig',
      'AppConfigBloc:FetchAppConfig',
      'LeagueConfigBloc:FetchLeagueConfig(1)',
      'LeagueConfigBloc:FetchLeagueConfig(1)',
      'UserBloc:UserInitialize',
    ]);
    // The splash page left once, replacing itself: the home page is the only page.
    expect(run.routeNames()).toEqual([RouteNames.homepage]);
    // With the session the wallet's wing is on its way, once the home page is there.
    await until(() => expect(run.injector.servicesOf(walletFeature).walletWing.state.status).not.toBe('empty'));
    expect(run.analytics.records.filter((r) => r.kind === 'screenView').map((r) => r.name)).toEqual([RouteNames.intro, RouteNames.splashPage, RouteNames.homepage]);
  });

  it('with a stored session the wallet wing starts loading only once the home page is current, not during the start-up', async () => {
    const user = await newUser();
    const shownWhenLoading: (string | undefined)[] = [];
    const run = await startApp(backend, { session: { token: user.token, emailVerifiedAt: '2026-01-01T00:00:00Z' } });
    // The slot comes with the features behind sign-in: watched from the moment they are there.
    const watch = () => {
      const slot = run.injector.servicesOf(walletFeature).walletWing;
      if (slot.state.status !== 'empty') shownWhenLoading.push(`already ${slot.state.status}`);
      return slot.subscribe(() => {
        if (slot.state.status === 'loading') shownWhenLoading.push(run.currentRoute());
      });
    };
    let stop: (() => void) | null = run.injector.featuresBehindSignInLoaded ? watch() : null;
    const stopAdded = run.injector.onFeaturesAdded(() => {
      stop ??= watch();
    });
    try {
      const status = () => (run.injector.featuresBehindSignInLoaded ? run.injector.servicesOf(walletFeature).walletWing.state.status : 'not registered');
      await until(() => expect(['loading', 'ready', 'failed']).toContain(status()));
      expect(shownWhenLoading[0]).toBe(RouteNames.homepage);
    } finally {
      stopAdded();
      stop?.();
    }
  });

  it('a page behind sign-in keeps the options its feature gives, though its feature came after the start-up', async () => {
    const user = await newUser();
    const run = await startApp(backend, { session: { token: user.token, emailVerifiedAt: '2026-01-01T00:00:00Z' } });
    await until(() => expect(run.currentRoute()).toBe(RouteNames.homepage));
    expect(run.injector.featuresBehindSignInLoaded).toBe(true);
    act(() => void pushNamed(RouteNames.profilePage));
    await until(() => expect(run.currentRoute()).toBe(RouteNames.profilePage));
    expect(navigatorKey.getCurrentOptions()).toMatchObject({ animation: 'slide_from_left', animationDuration: 1000 });
  });

  it.each([
    ['no session', undefined, RouteNames.signup],
    ['the session of a user whose e-mail is not verified', 'unverified', UnnamedRoutes.emailPage],
  ] as const)('with %s the splash page leaves once, by the session state', async (_name, kind, route) => {
    const session = kind ? { token: (await newUser(false)).token, emailVerifiedAt: '' } : undefined;
    const run = await startApp(backend, { session });
    await until(() => expect(run.currentRoute()).toBe(route));
    expect(run.routeNames()).toEqual([route]);
    expect(run.events.filter((e) => e === 'UserBloc:UserInitialize')).toHaveLength(1);
    // No sign-in completed: the root asked for the configuration once, and for nothing else.
    expect(run.events.filter((e) => /^(AppConfigBloc|UserConfigBloc)/.test(e))).toEqual(['AppConfigBloc:FetchAppConfig']);
    // Nor is the wallet's wing loaded without a session, once its feature has come with the pages behind sign-in.
    await until(() => expect(run.injector.featuresBehindSignInLoaded).toBe(true));
    expect(run.injector.servicesOf(walletFeature).walletWing.state.status).toBe('empty');
  });

  it('launched from a verification link opens the verification result page', async () => {
    // The server marked the address verified before sending the user back to the app.
    const user = await newUser(true);
    const run = await startApp(backend, {
      session: { token: user.token, emailVerifiedAt: '' },
      launchLink: 'brisola://verify?verified=true',
    });
    await until(() => expect(run.currentRoute()).toBe(UnnamedRoutes.emailVerificationResult));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ verified: true });
    expect(run.events).toContain('UserBloc:UserEmailVerificationCompleted(true)');
  });
});

describe('configuration failure', () => {
  it('offers the retry, and the retry recovers', async () => {
    await backend.fail({ path: CONFIG_PATH, status: 500, body: { message: 'down' }, times: 2 });
    const run = await startApp(backend);
    await until(() => screen.getByTestId('app_confirmation_modal'));
    expect(screen.getByText('Connection error')).toBeTruthy();
    // The retry fails too: the modal comes back.
    await act(async () => fireEvent.press(screen.getByTestId('app_confirmation_modal_confirm')));
    await until(() => screen.getByTestId('app_confirmation_modal'));
    await act(async () => fireEvent.press(screen.getByTestId('app_confirmation_modal_confirm')));
    await until(() => expect(run.currentRoute()).toBe(RouteNames.signup));
    expect(run.events.filter((e) => e === 'AppConfigBloc:FetchAppConfig')).toHaveLength(3);
    expect(run.events.filter((e) => e.startsWith('LeagueConfigBloc'))).toEqual(['LeagueConfigBloc:FetchLeagueConfig(1)']);
  });

  it('closing the modal without retrying leaves a retry on the page', async () => {
    await backend.fail({ path: CONFIG_PATH, status: 503, times: 1 });
    const run = await startApp(backend);
    await until(() => screen.getByTestId('app_confirmation_modal'));
    await act(async () => fireEvent.press(screen.getByTestId('app_confirmation_modal_cancel')));
    expect(screen.queryByTestId('app_confirmation_modal')).toBeNull();
    await until(() => screen.getByTestId('splash_retry_button'));
    await act(async () => fireEvent.press(screen.getByTestId('splash_retry_button')));
    await until(() => expect(run.currentRoute()).toBe(RouteNames.signup));
  });
});

describe('while running', () => {
  it('logout from any page sends one FetchAppConfig and leaves "/signup" as the only page', async () => {
    const user = await newUser();
    const run = await startApp(backend, { session: { token: user.token, emailVerifiedAt: '2026-01-01T00:00:00Z' } });
    await until(() => expect(run.currentRoute()).toBe(RouteNames.homepage));
    act(() => {
      pushNamed(RouteNames.support);
      pushNamed(RouteNames.notificationsPage);
    });
    expect(run.routeNames()).toEqual([RouteNames.homepage, RouteNames.support, RouteNames.notificationsPage]);
    act(() => void showAppBottomConfirmationModal('Leave?'));
    expect(screen.getByTestId('app_confirmation_modal')).toBeTruthy();
    const before = run.events.length;
    await act(async () => run.injector._userBloc.add(new UserLoggingOut()));
    await until(() => expect(run.routeNames()).toEqual([RouteNames.signup]));
    // A modal of the old session does not stay above the sign-in page.
    expect(screen.queryByTestId('app_confirmation_modal')).toBeNull();
    expect(run.events.slice(before).filter((e) => e.startsWith('AppConfigBloc'))).toEqual(['AppConfigBloc:FetchAppConfig']);
  });

  it('loads the league configuration of a new default league', async () => {
    const run = await startApp(backend);
    await until(() => expect(run.currentRoute()).toBe(RouteNames.signup));
    act(() => appConfigBlocOf(run).add(new UpdateAppConfigDefaultLeague(7)));
    expect(run.events.filter((e) => e.startsWith('LeagueConfigBloc'))).toEqual(['LeagueConfigBloc:FetchLeagueConfig(1)', 'LeagueConfigBloc:FetchLeagueConfig(7)']);
  });

  it('keeps a join code that arrives before sign-in and hands it over once after it', async () => {
    const cubits: JoinCodeLinkCubit[] = [];
    const save = JoinCodeLinkCubit.prototype.saveJoinCode;
    jest.spyOn(JoinCodeLinkCubit.prototype, 'saveJoinCode').mockImplementation(function (this: JoinCodeLinkCubit, code: string) {
      cubits.push(this);
      save.call(this, code);
    });
    const run = await startApp(backend);
    await until(() => expect(run.currentRoute()).toBe(RouteNames.signup));
    act(() => run.links.emit('brisola://fantasy-league?code=OLD1'));
    act(() => run.links.emit('brisola://fantasy-league?code=NEW2'));
    act(() => run.links.emit('https://evil.example/fantasy-league?code=BAD3'));
    const user = await newUser();
    await act(async () => {
      await run.injector.storage.write('token', user.token);
      await run.injector.storage.write('emailVerifiedAt', '2026-01-01T00:00:00Z');
    });
    // A sign-in: the session is restored from the stored token.
    await act(async () => run.injector._userBloc.add(new UserInitialize()));
    await until(() => expect(run.injector._userBloc.state).toBeInstanceOf(UserAuthenticated));
    expect(new Set(cubits).size).toBe(1); // the one app-wide holder
    // The home page, once shown, takes the later code exactly once.
    await until(() => expect(run.currentRoute()).toBe(RouteNames.joinFantasyLeagueFromLink));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ joinCode: 'NEW2' });
    expect(run.routeNames().filter((n) => n === RouteNames.joinFantasyLeagueFromLink)).toHaveLength(1);
    expect(cubits[0]!.state.code).toBeNull();
  });

  it('opens the payload page of an opened push message; a message without a "body" map opens nothing', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    const push = new MemoryPush('granted');
    const run = await startApp(backend, { push });
    await until(() => expect(run.currentRoute()).toBe(RouteNames.signup));
    act(() => push.openFromBackground({ data: { kind: 'news' } }));
    expect(run.currentRoute()).toBe(RouteNames.signup);
    expect(reporter.records).toEqual([expect.objectContaining({ fatal: false })]);
    act(() => push.openFromBackground({ data: { body: { id: 7 } } }));
    await until(() => expect(run.currentRoute()).toBe(UnnamedRoutes.notificationBody));
    expect(screen.getByText('Notification Body: {"body":{"id":7}}')).toBeTruthy();
    // Not a named page: no screen view for it.
    expect(run.analytics.records.at(-1)).toEqual({ kind: 'screenView', name: RouteNames.signup });
  });

  it('opens UnknownPage for a name the table does not know, keeping the name', async () => {
    const run = await startApp(backend);
    await until(() => expect(run.currentRoute()).toBe(RouteNames.signup));
    act(() => navigatorKey.dispatch({ type: 'PUSH', payload: { name: '/no-such-page' } }));
    await until(() => expect(run.currentRoute()).toBe(UnnamedRoutes.unknown));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ name: '/no-such-page' });
    expect(screen.getAllByTestId('unknown_page').length).toBeGreaterThan(0);
    expect(run.analytics.records.at(-1)).toEqual({ kind: 'screenView', name: '/no-such-page' });
    // Replacing with an unknown name replaces: the stack does not grow.
    act(() => navigatorKey.dispatch({ type: 'REPLACE', payload: { name: 'no-slash' } }));
    await until(() => expect(navigatorKey.getCurrentRoute()?.params).toEqual({ name: 'no-slash' }));
    expect(run.routeNames()).toEqual([RouteNames.signup, UnnamedRoutes.unknown]);
  });
});
