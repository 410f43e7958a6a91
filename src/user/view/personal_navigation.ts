import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { RouteActions } from '../../navigation/route_actions';
import type { ParamsArgs, StackRoute } from '../../navigation/route_names';
import { useRouteNavigator, type RouteNavigator } from '../../navigation/route_navigator';

export interface PersonalNavigator extends RouteNavigator {
  /** Opens a route and removes every other one. */
  resetTo<N extends StackRoute>(routeName: N, ...args: ParamsArgs<N>): void;
}

export function usePersonalNavigator(): PersonalNavigator {
  const navigator = useRouteNavigator();
  const navigation = useContext(NavigationContext);
  return {
    ...navigator,
    resetTo: (routeName, ...args) => navigation?.dispatch(RouteActions.resetTo(routeName, ...args)),
  };
}
