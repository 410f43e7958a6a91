import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../app_config/bloc/app_config_event';
import type { GameConfigResponseDTO } from '../../app_config/response/game_config_response_dto';
import { AppConfigService } from '../../app_config/service/app_config_service';
import { offlineClient, withMethods } from '../../testing/fake_services';
import { RecordingUserBloc } from '../../testing/fake_session';
import { Error as ApiError, type EitherError } from '../../core/api/either_error';
import { MultiProvider, Provider } from '../../core/bloc';
import { ModalHost, ModalRoutes } from '../../general/modal';
import { S } from '../../generated/l10n';
import { UserBloc } from '../../user/bloc/user_bloc';
import { UserInitialize } from '../../user/bloc/user_event';
import {
  AuthenticationInitial,
  UserAuthenticated,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserUnauthenticated,
  type UserState,
} from '../../user/bloc/user_state';
import { RouteNames, UnnamedRoutes } from '../../navigation/route_names';
import { SplashPage } from './splash_page';

/** The session holder as the splash page sees it: a state, and the events it is sent. */
class FakeSession extends RecordingUserBloc {
  set(state: UserState): void {
    this.emit(state);
  }
}

const config: GameConfigResponseDTO = {
  default_league_id: 1,
  default_game_mode_id: 1,
  league_statuses: [],
  game_modes: [],
  formations: [],
  fantasy_league_statuses: [],
  fantasy_league_types: [],
  tournament_types: [],
  tournament_categories: [],
  leagues: [],
};

type Reply = 'ok' | 'fail';

/** A configuration service answering at once, in order, from a script. */
function scripted(replies: Reply[]) {
  const calls: Reply[] = [];
  const service = withMethods(new AppConfigService(offlineClient()), {
    fetchGameConfig: async (): Promise<EitherError<GameConfigResponseDTO>> => {
      const reply = replies.shift() ?? 'fail';
      calls.push(reply);
      return reply === 'ok' ? { value: config } : { error: new ApiError('down') };
    },
  });
  return { service, calls };
}

const Stack = createNativeStackNavigator();
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
const others = [RouteNames.homepage, RouteNames.signup, UnnamedRoutes.emailVerificationResult, UnnamedRoutes.emailPage];

function renderSplash(session: FakeSession, appConfig: AppConfigBloc, props: ComponentProps<typeof SplashPage> = {}) {
  const ref = createNavigationContainerRef();
  const Splash = () => <SplashPage {...props} />;
  render(
    <MultiProvider providers={[<Provider key="u" type={UserBloc} value={session} />, <Provider key="a" value={appConfig} />]}>
      <>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={RouteNames.splashPage} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={RouteNames.splashPage} component={Splash} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={page(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ModalHost />
      </>
    </MultiProvider>,
  );
  return {
    route: () => ref.getCurrentRoute(),
    stack: () => ref.getRootState()?.routes.map((r) => r.name),
  };
}

// In steps, so that what one timer's callback renders can schedule the next frame.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
});
afterEach(() => {
  act(() => ModalRoutes.shared.dismissAll());
  jest.useRealTimers();
});

describe('SplashPage leaves once, by the session state', () => {
  it.each([
    ['UserAuthenticated', new UserAuthenticated('t'), RouteNames.homepage, undefined],
    ['UserUnauthenticated', new UserUnauthenticated(), RouteNames.signup, undefined],
    ['UserEmailVerified', new UserEmailVerified(false), UnnamedRoutes.emailVerificationResult, { verified: false }],
    ['UserEmailNotVerified', new UserEmailNotVerified('A', 'B', 'a@b.c'), UnnamedRoutes.emailPage, { isPasswordReset: false }],
  ])('%s: leaves for its page, replacing the splash page, 1 s after the configuration is loaded', async (_name, state, target, params) => {
    const session = new FakeSession(state);
    const { service } = scripted(['ok']);
    const bloc = new AppConfigBloc(service);
    const view = renderSplash(session, bloc);
    await advance(500);
    expect(view.route()?.name).toBe(RouteNames.splashPage); // still waiting for the configuration
    await act(async () => bloc.add(new FetchAppConfig()));
    await advance(900);
    expect(view.route()?.name).toBe(RouteNames.splashPage); // the bar is still filling
    await advance(200);
    expect(view.route()?.name).toBe(target);
    expect(view.route()?.params).toEqual(params);
    expect(view.stack()).toEqual([target]);
    expect(session.events).toEqual([]); // the session was already decided
  });

  it('waits through an undecided session, leaves at once when it is decided, and only once', async () => {
    const session = new FakeSession(new AuthenticationInitial());
    const { service } = scripted(['ok']);
    const bloc = new AppConfigBloc(service);
    await act(async () => bloc.add(new FetchAppConfig())); // loaded before the page starts
    const view = renderSplash(session, bloc);
    expect(session.events).toEqual([new UserInitialize()]);
    act(() => session.set(new UserLoading()));
    await advance(3000);
    expect(view.route()?.name).toBe(RouteNames.splashPage);
    act(() => session.set(new UserUnauthenticated()));
    await advance(50);
    expect(view.stack()).toEqual([RouteNames.signup]);
    // Later session changes move nothing.
    act(() => session.set(new UserAuthenticated('t')));
    await advance(50);
    expect(view.stack()).toEqual([RouteNames.signup]);
  });
});

describe('SplashPage with the pages behind sign-in still loading', () => {
  function pagesLoading() {
    let done: (ok: boolean) => void = () => {};
    const load = jest.fn(() => new Promise<void>((resolve, reject) => (done = (ok) => (ok ? resolve() : reject(new globalThis.Error('offline'))))));
    return { load, finish: (ok: boolean) => act(async () => done(ok)) };
  }

  it.each([
    ['they arrive', true],
    ['their download fails', false],
  ])('a session waits for them past the bar, then opens its launch route on home once %s', async (_name, ok) => {
    const session = new FakeSession(new UserAuthenticated('t'));
    const { service } = scripted(['ok']);
    const bloc = new AppConfigBloc(service);
    await act(async () => bloc.add(new FetchAppConfig()));
    const pages = pagesLoading();
    const launch = { name: RouteNames.homepage, params: undefined };
    const view = renderSplash(session, bloc, { loadPagesBehindSignIn: pages.load, takeLaunchRoute: () => launch });
    expect(pages.load).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(view.route()?.name).toBe(RouteNames.splashPage);
    await pages.finish(ok);
    await advance(50);
    expect(view.stack()).toEqual([RouteNames.homepage]);
  });

  it('a page signed out leaves without them', async () => {
    const session = new FakeSession(new UserUnauthenticated());
    const { service } = scripted(['ok']);
    const bloc = new AppConfigBloc(service);
    await act(async () => bloc.add(new FetchAppConfig()));
    const pages = pagesLoading();
    const view = renderSplash(session, bloc, { loadPagesBehindSignIn: pages.load });
    await advance(1200);
    expect(view.stack()).toEqual([RouteNames.signup]);
    expect(pages.load).not.toHaveBeenCalled();
  });
});

describe('SplashPage retry', () => {
  it('offers the retry again when the retried load fails at once, and goes on when one succeeds', async () => {
    const session = new FakeSession(new UserUnauthenticated());
    const { service, calls } = scripted(['fail', 'fail', 'ok']);
    const bloc = new AppConfigBloc(service);
    const view = renderSplash(session, bloc);
    await act(async () => bloc.add(new FetchAppConfig()));
    expect(screen.getByText('Connection error')).toBeTruthy();
    expect(screen.getByText('Check your internet connection and retry')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('app_confirmation_modal_confirm')));
    expect(screen.getByTestId('app_confirmation_modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.queryByTestId('app_confirmation_modal')).toBeNull();
    await advance(1100);
    expect(view.stack()).toEqual([RouteNames.signup]);
    expect(calls).toEqual(['fail', 'fail', 'ok']);
  });

  it('after the modal is closed without retrying, offers a retry on the page; with the configuration failed before it started, too', async () => {
    const session = new FakeSession(new UserUnauthenticated());
    const { service, calls } = scripted(['fail', 'ok']);
    const bloc = new AppConfigBloc(service);
    await act(async () => bloc.add(new FetchAppConfig()));
    const view = renderSplash(session, bloc);
    await advance(50); // the first frame
    await act(async () => fireEvent.press(screen.getByTestId('app_confirmation_modal_cancel')));
    expect(calls).toEqual(['fail']); // closing retries nothing
    await advance(2000);
    expect(view.route()?.name).toBe(RouteNames.splashPage);
    await act(async () => fireEvent.press(screen.getByTestId('splash_retry_button')));
    expect(screen.queryByTestId('splash_retry_button')).toBeNull();
    await advance(1100);
    expect(view.stack()).toEqual([RouteNames.signup]);
  });
});
