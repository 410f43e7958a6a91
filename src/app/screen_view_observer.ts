import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { analytics } from '../platform/analytics';
import { isUnnamedRoute, UnnamedRoutes, type RootStackParamList } from '../navigation/route_names';

/** Called with the navigator each time its state changes. */
export type NavigatorObserver = (navigator: NavigationContainerRefWithCurrent<RootStackParamList>) => void;

/**
 * Reports a screen view, named by the route's name, each time a page becomes current (also when
 * it comes back to the top); pages pushed without a name are not reported.
 */
export function screenViewObserver(record: (screenName: string) => Promise<void> = (name) => analytics().logScreenView(name)): NavigatorObserver {
  let lastKey: string | null = null;
  return (navigator) => {
    const route = navigator.getCurrentRoute();
    if (!route || route.key === lastKey) return;
    lastKey = route.key;
    let name: string | null = route.name;
    if (route.name === UnnamedRoutes.unknown) name = (route.params as { name?: string } | undefined)?.name ?? null;
    else if (isUnnamedRoute(route.name)) name = null;
    if (name !== null) void record(name).catch(() => undefined);
  };
}
