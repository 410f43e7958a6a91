import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { RouteActions } from './route_actions';
import type { ParamsArgs, StackRoute } from './route_names';

/** The named-route navigation the kit's pages and buttons need; the app provides it or React Navigation's is used. */
export interface RouteNavigator {
  /** Opens a route above the current one (back returns here). */
  push<N extends StackRoute>(routeName: N, ...args: ParamsArgs<N>): void;
  /** Opens a route in place of the current one (back does not return here). */
  replace<N extends StackRoute>(routeName: N, ...args: ParamsArgs<N>): void;
  /** Closes the current route. */
  pop(): void;
}

export const RouteNavigatorContext = createContext<RouteNavigator | null>(null);

/** The app's own navigator, for kit code that opens a page outside any view; the app fills it. */
export const appRouteNavigator: { current: RouteNavigator | null } = { current: null };

/** The navigator of the view's place: the provided one, else the enclosing React Navigation stack. */
export function useRouteNavigator(): RouteNavigator {
  const provided = useContext(RouteNavigatorContext);
  const navigation = useContext(NavigationContext);
  if (provided) return provided;
  const need = () => {
    if (!navigation) throw new globalThis.Error('No navigator around this view');
    return navigation;
  };
  return {
    push: (routeName, ...args) => need().dispatch(RouteActions.push(routeName, ...args)),
    replace: (routeName, ...args) => need().dispatch(RouteActions.replace(routeName, ...args)),
    pop: () => {
      const nav = need();
      if (nav.canGoBack()) nav.goBack();
    },
  };
}
