import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { TeamPageArgs } from '../team_page/team_page_args';

/** The routes that stay below a new page: all up to the last home page, none without one. */
export function routesKeptBelow<R extends { name: string }>(routes: readonly R[]): R[] {
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i]!.name === RouteNames.homepage) return routes.slice(0, i + 1);
  }
  return [];
}

/**
 * Opens "/team-page" with every route above the home page removed (all of them when there is no
 * home page). Outside a navigator (tests, previews) the page's route navigator replaces this page.
 */
export function useOpenTeamPageAboveHome(): (args: TeamPageArgs) => void {
  const navigation = useContext(NavigationContext);
  const navigator = useRouteNavigator();
  return useCallback(
    (args: TeamPageArgs) => {
      if (!navigation) {
        navigator.replace(RouteNames.teamPage, args);
        return;
      }
      navigation.dispatch((state) => {
        const routes = [...routesKeptBelow(state.routes), { name: RouteNames.teamPage, params: args }];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<typeof CommonActions.reset>[0]);
      });
    },
    [navigation, navigator],
  );
}
