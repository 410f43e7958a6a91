import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useRouteNavigator, type RouteNavigator } from '../../navigation/route_navigator';

/** The routes the personal screens open (names as the route table spells them). */
export const PersonalRoutes = {
  signup: '/signup',
  personalArea: '/personal-area-page',
  account: '/account-page',
  password: '/password-page',
  personalData: '/personal-datas-page',
  favoriteTeam: '/favorite-team-page',
  publicProfile: '/public-profile-page',
  news: '/news',
  support: '/support',
} as const;

export interface PersonalNavigator extends RouteNavigator {
  /** Opens a route and removes every other one. */
  resetTo(routeName: string): void;
}

export function usePersonalNavigator(): PersonalNavigator {
  const navigator = useRouteNavigator();
  const navigation = useContext(NavigationContext);
  return {
    ...navigator,
    resetTo: (routeName) => navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] })),
  };
}
