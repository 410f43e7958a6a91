import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../app_config/bloc/app_config_state';
import { AppConfig } from '../app_config/model/app_config';
import { AppConfigLeague, GameStatus } from '../app_config/model/app_config_entries';
import { BlocBase, MultiProvider, Provider, type AnyBloc, type TypeKey } from '../core/bloc';
import { GameStatusType } from '../football/game_status_type';
import { ModalHost, ModalRoutes } from '../general/modal';
import { AppOverlayHost } from '../general/view/app_overlay_host';
import { clearOverlays } from '../general/view/overlay_store';
import { S } from '../generated/l10n';
import { RouteNavigatorContext } from '../navigation/route_navigator';
import { UserBloc } from '../user/bloc/user_bloc';
import { UserConfigBloc } from '../user/bloc/user_config_bloc';
import { UserAuthenticated, type UserState } from '../user/bloc/user_state';
import { User } from '../user/model/user';
import { UserProfileBloc } from '../user/profile/bloc/user_profile_bloc';
import { UserProfileLoaded } from '../user/profile/bloc/user_profile_state';

/** A holder whose states the test sets, recording the events it is sent. */
export class FakeHolder<S> extends BlocBase<S> {
  readonly events: object[] = [];

  constructor(
    initial: S,
    /** What it does on an event; a test may swap it midway. */
    public react: (event: object, holder: FakeHolder<S>) => void = () => {},
  ) {
    super(initial);
  }

  add(event: object): void {
    this.events.push(event);
    this.react(event, this);
  }

  set(state: S): void {
    act(() => this.emit(state));
  }

  /** Sets a state outside act (for reactions that run inside an event). */
  emitNow(state: S): void {
    this.emit(state);
  }
}

/** Mario, signed in, with two social links and one consent given. */
export function makeUser(o: Partial<User> = {}): User {
  const u = {
    id: 1,
    name: 'Mario',
    surname: 'Rossi',
    email: 'mario.rossi@example.com',
    country: 'IT',
    profilePictureUrl: null,
    communicationsFromThirdParties: true,
    profilingActivity: null,
    facebookUrl: 'https://facebook.com/mario',
    instagramUrl: null,
    tiktokUrl: null,
    twitchUrl: 'https://twitch.tv/mario',
    twitterUrl: null,
    ...o,
  };
  return new User(u.id, u.name, u.surname, u.email, '2026-01-01', '', '', u.country, u.profilePictureUrl, u.communicationsFromThirdParties, u.profilingActivity, u.facebookUrl, u.instagramUrl, u.tiktokUrl, u.twitchUrl, u.twitterUrl);
}

export const appConfig = (defaultLeagueId = 1) =>
  new AppConfig(
    defaultLeagueId,
    1,
    new Map([[1, new GameStatus(GameStatusType.openTrades)]]),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
    new Map(),
    new Map([
      [1, new AppConfigLeague(1, 'serie-a', 'Serie A')],
      [12, new AppConfigLeague(12, 'second', 'Second League')],
    ]),
  );

export interface Holders {
  user: FakeHolder<UserState>;
  profile: FakeHolder<object>;
  appConfig: FakeHolder<object>;
  userConfig: FakeHolder<object>;
  [extra: string]: FakeHolder<object>;
}

export function defaultHolders(): Holders {
  return {
    user: new FakeHolder<UserState>(new UserAuthenticated('session-token')),
    profile: new FakeHolder<object>(new UserProfileLoaded(makeUser())),
    appConfig: new FakeHolder<object>(new AppConfigLoaded(appConfig())),
    userConfig: new FakeHolder<object>({}),
  };
}

export function navigatorMock() {
  return { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), dispatch: jest.fn() };
}

/** Renders a page over fake holders (and any further holders, fake or real), a recording navigator and the overlay and modal hosts. */
export function renderPage(page: ReactElement, holders: Holders, extra: [TypeKey<unknown>, AnyBloc][] = []) {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  const nav = navigatorMock();
  const providers = [
    [UserBloc, holders.user],
    [UserProfileBloc, holders.profile],
    [AppConfigBloc, holders.appConfig],
    [UserConfigBloc, holders.userConfig],
    ...extra,
  ] as [TypeKey<unknown>, unknown][];
  const navigation = { dispatch: nav.dispatch, canGoBack: () => true, goBack: nav.pop } as never;
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <RouteNavigatorContext.Provider value={nav}>
        <AppOverlayHost>
          <MultiProvider providers={providers.map(([type, value], i) => <Provider key={i} type={type} value={value} />)}>{page}</MultiProvider>
          <ModalHost />
        </AppOverlayHost>
      </RouteNavigatorContext.Provider>
    </NavigationContext.Provider>,
  );
  return { ...view, nav };
}

export function cleanUpOverlays() {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
}
