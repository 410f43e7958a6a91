import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { ModalRoutes } from '../general/modal/modal_routes';
import { isRouteName, UnnamedRoutes } from '../navigation/route_names';
import type { RootStackParamList } from '../navigation/route_params';

/** The app's one top-level navigator, for code that runs outside the screens. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

type Target = { name: keyof RootStackParamList; params?: object };

// A name the table does not know still opens a page: UnknownPage, keeping the asked name.
function target(name: string, args?: object): Target {
  if (isRouteName(name) || (Object.values(UnnamedRoutes) as string[]).includes(name)) return { name: name as keyof RootStackParamList, params: args };
  return { name: UnnamedRoutes.unknown, params: { name } };
}

/** Pushes a page by name; false when the navigator does not exist yet. */
export function pushNamed(name: string, args?: object): boolean {
  if (!navigatorKey.isReady()) return false;
  const t = target(name, args);
  navigatorKey.dispatch(StackActions.push(t.name, t.params));
  return true;
}

/** Replaces the current page. */
export function replaceNamed(name: string, args?: object): boolean {
  if (!navigatorKey.isReady()) return false;
  const t = target(name, args);
  navigatorKey.dispatch(StackActions.replace(t.name, t.params));
  return true;
}

/** Leaves the named page as the only one on the stack; open modals sit above it and go too. */
export function pushNamedAndRemoveAll(name: string, args?: object): boolean {
  if (!navigatorKey.isReady()) return false;
  const t = target(name, args);
  ModalRoutes.shared.dismissAll();
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: t.name, params: t.params }] }));
  return true;
}
