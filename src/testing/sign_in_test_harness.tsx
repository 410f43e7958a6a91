import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Provider } from '../core/bloc';
import { ModalHost, ModalRoutes } from '../general/modal';
import { AppOverlayHost } from '../general/view/app_overlay_host';
import { clearOverlays } from '../general/view/overlay_store';
import { S } from '../generated/l10n';
import { UserBloc } from '../user/bloc/user_bloc';
import type { UserState } from '../user/bloc/user_state';
import { RecordingUserBloc } from './fake_session';
import { setWindowSize } from './window_size';

/** The session as the pages see it: records the events they send; the test sets the states. */
export class FakeSession extends RecordingUserBloc {
  set(state: UserState): void {
    act(() => this.emit(state));
  }
}

export interface FakeNavigation {
  dispatch: jest.Mock;
  goBack: jest.Mock;
  isFocused: () => boolean;
  canGoBack: () => boolean;
  focused: boolean;
  /** The actions dispatched so far, as { type, name, params }. */
  actions(): { type: string; name?: string; params?: unknown }[];
}

export function fakeNavigation(): FakeNavigation {
  const nav: FakeNavigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    focused: true,
    isFocused: () => nav.focused,
    canGoBack: () => true,
    actions: () =>
      nav.dispatch.mock.calls.map(([action]: [{ type: string; payload?: { name?: string; params?: unknown; routes?: { name: string; params?: unknown }[] } }]) => {
        const route = action.payload?.routes?.[0];
        return { type: action.type, name: route?.name ?? action.payload?.name, params: route ? route.params : action.payload?.params };
      }),
  };
  return nav;
}

export function setWindow(width: number, height = 812): void {
  act(() => setWindowSize({ width, height }));
}

/** Renders a page under the fake session and navigation, with the overlay and modal hosts. */
export function renderSignInPage(page: ReactElement, session: FakeSession, navigation: FakeNavigation = fakeNavigation()) {
  const view = render(
    <Provider type={UserBloc} value={session}>
      <NavigationContext.Provider value={navigation as never}>
        <AppOverlayHost>{page}</AppOverlayHost>
        <ModalHost />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, navigation };
}

/** Moves the fake clock on by `ms` (by default only to what is due), running the pages' frame callbacks and timers. */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export function resetSignInHarness(): void {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
}

export function loadEnglish(): void {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
}
