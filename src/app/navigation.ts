import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { ModalRoutes } from '../general/modal/modal_routes';
import { RouteActions } from '../navigation/route_actions';
import { isStackRoute, UnnamedRoutes, type ParamsArgs, type RootStackParamList, type StackRoute } from '../navigation/route_names';

/** The app's one top-level navigator, for code that runs outside the screens. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** Pushes a page by name; false when the navigator does not exist yet. */
export function pushNamed<N extends StackRoute>(name: N, ...args: ParamsArgs<N>): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(RouteActions.push(name, ...args));
  return true;
}

/** Replaces the current page. */
export function replaceNamed<N extends StackRoute>(name: N, ...args: ParamsArgs<N>): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(RouteActions.replace(name, ...args));
  return true;
}

/** Leaves the named page as the only one on the stack; open modals sit above it and go too. */
export function pushNamedAndRemoveAll<N extends StackRoute>(name: N, ...args: ParamsArgs<N>): boolean {
  if (!navigatorKey.isReady()) return false;
  ModalRoutes.shared.dismissAll();
  navigatorKey.dispatch(RouteActions.resetTo(name, ...args));
  return true;
}

/**
 * Opens a name that came from outside the code (an address, an action the navigator did not
 * handle): its page without params, or UnknownPage keeping the asked name.
 */
export function openAskedName(name: string, how: 'push' | 'replace'): boolean {
  if (!navigatorKey.isReady()) return false;
  const [target, params] = isStackRoute(name) ? [name, undefined] : [UnnamedRoutes.unknown, { name }];
  navigatorKey.dispatch(how === 'push' ? StackActions.push(target, params) : StackActions.replace(target, params));
  return true;
}
