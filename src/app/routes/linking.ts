import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { RouteNames, UnnamedRoutes, type RootStackParamList } from '../../navigation/route_names';
import { routeTable } from './route_table';

// Arguments objects are not part of an address: only plain values show in the query.
function hideObjects(value: unknown): string {
  return typeof value === 'object' || typeof value === 'function' ? '' : String(value);
}

// Every key of every route's arguments goes through it.
const stringifyAll = new Proxy({}, { get: () => hideObjects }) as Record<string, (value: unknown) => string>;

const screens = Object.fromEntries(
  Object.entries(routeTable).map(([name, entry]) => [name, { path: entry.path, stringify: stringifyAll }]),
);

/** Web addresses of the routes: the name without its leading slash; "/" is the intro page. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  // App links are read by the app-link service, never by the navigator.
  prefixes: [],
  // An address opened in the page goes above home: the intro below it would restart the app.
  config: { screens, initialRouteName: RouteNames.homepage } as LinkingOptions<RootStackParamList>['config'],
  getPathFromState(state, options) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    // An unknown name keeps its own address.
    if (route?.name === UnnamedRoutes.unknown) {
      const asked = (route.params as { name?: unknown } | undefined)?.name;
      if (typeof asked === 'string') return asked.startsWith('/') ? asked : `/${asked}`;
    }
    return getPathFromState(state, options);
  },
};
