import { act, render } from '@testing-library/react-native';

import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { PushNotificationsAdapter } from '../cloud_messaging/push_notifications_adapter';
import { CloudConnector } from '../cloud_messaging/cloud_connector';
import type { AnyBloc } from '../core/bloc';
import { MemorySecureStore, Storage } from '../platform/secure_store';
import { MemoryPush } from '../platform/push';
import { MemoryAppLinks, setAppLinks } from '../platform/app_links';
import { MemoryAnalytics, setAnalytics } from '../platform/analytics';
import { EMAIL_VERIFIED_AT_KEY, TOKEN_KEY } from '../user/bloc/user_bloc';
import type { TestBackend } from '../../local-backend/src/testing';
import { BrisolaApp } from '../app/brisola_app';
import { DependencyProvider, showPushPayload } from '../app/dependency_provider';
import { Injector } from '../app/injector';
import { InjectorWidget } from '../app/injector_widget';
import { navigatorKey } from '../app/navigation';
import { requestsInFlight } from './node_fetch';

export interface AppRun {
  injector: Injector;
  store: MemorySecureStore;
  links: MemoryAppLinks;
  analytics: MemoryAnalytics;
  /** Every event added to an app-wide holder, as "Holder:Event(arg)". */
  events: string[];
  /** The app-wide holders, once created. */
  holders: Map<string, AnyBloc>;
  routeNames(): string[];
  currentRoute(): string | undefined;
}

function describeEvent(event: object): string {
  const fields = Object.values(event).filter((v) => typeof v !== 'object');
  return `${event.constructor.name}${fields.length ? `(${fields.join(',')})` : ''}`;
}

/**
 * The whole app (injector, dependency provider, root) against the local backend, with in-memory
 * storage, links, push and analytics; records the events sent to the app-wide holders.
 */
export async function startApp(backend: TestBackend, options: { session?: { token: string; emailVerifiedAt?: string }; launchLink?: string | null; push?: MemoryPush } = {}): Promise<AppRun> {
  const store = new MemorySecureStore();
  if (options.session) {
    store.values.set(TOKEN_KEY, options.session.token);
    if (options.session.emailVerifiedAt !== undefined) store.values.set(EMAIL_VERIFIED_AT_KEY, options.session.emailVerifiedAt);
  }
  const links = new MemoryAppLinks(options.launchLink ?? null);
  setAppLinks(links);
  const analytics = new MemoryAnalytics();
  setAnalytics(analytics);
  const injector = new Injector();
  await injector.init({
    gameApiBaseUrl: `${backend.gameUrl}/api/v1`,
    newsApiBaseUrl: `${backend.newsUrl}/api`,
    nftApiBaseUrl: backend.nftUrl,
    storage: new Storage(store),
  });
  const events: string[] = [];
  const holders = new Map<string, AnyBloc>();
  const watch = <B extends AnyBloc>(bloc: B): B => {
    holders.set(bloc.constructor.name, bloc);
    const add = (bloc as unknown as { add?: (e: object) => void }).add;
    if (add) {
      (bloc as unknown as { add: (e: object) => void }).add = (event: object) => {
        events.push(`${bloc.constructor.name}:${describeEvent(event)}`);
        add.call(bloc, event);
      };
    }
    return bloc;
  };
  watch(injector._userBloc);
  for (const key of ['getAppConfigBloc', 'getLeagueConfigBloc', 'getUserConfigBloc'] as const) {
    const factory = injector[key] as () => AnyBloc;
    (injector as unknown as Record<string, () => AnyBloc>)[key] = () => watch(factory());
  }
  CloudConnector.reset();
  const pushService = options.push ?? new MemoryPush();
  const push = new PushNotificationsAdapter({ showPayload: showPushPayload, connector: () => CloudConnector.getInstance('android', pushService) });
  render(
    <InjectorWidget injector={injector}>
      <DependencyProvider pushAdapter={push}>
        <BrisolaApp />
      </DependencyProvider>
    </InjectorWidget>,
  );
  await act(async () => {});
  return {
    injector,
    store,
    links,
    analytics,
    events,
    holders,
    routeNames: () => (navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes.map((r) => r.name) ?? []) : []),
    currentRoute: () => (navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined),
  };
}

/**
 * Runs the app on a fake clock that the test drives, beside real network I/O: jest's fake timers
 * for everything but the I/O queues, so the intro's and the loading bar's waits take no real time.
 */
export function fakeAppClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Waits until `check` passes: each round lets real I/O (the local backend's replies) through and, while
 * no call is on its way, moves the fake clock on by a frame. It gives up once the app has had
 * `appTimeMs` of its own (fake) time with nothing to wait for, however slow the machine; a call that
 * never ends is left to the test's timeout.
 */
export async function until(check: () => void, appTimeMs = 60_000): Promise<void> {
  let appTime = 0;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (appTime > appTimeMs) throw error;
    }
    // The fake clock waits while a call is on its way: however slow the machine, a reply is never
    // overtaken by a timeout the app set on that clock.
    await act(async () => {
      if (requestsInFlight() > 0) return;
      jest.advanceTimersByTime(FRAME_MS);
      appTime += FRAME_MS;
    });
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

const FRAME_MS = 20;

export function appConfigBlocOf(run: AppRun): AppConfigBloc {
  return run.holders.get('AppConfigBloc') as AppConfigBloc;
}
