import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { RouteActions } from '../../navigation/route_actions';
import { RouteNames } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';

/** Closes the page; opened straight from its address there is nothing below, so home takes its place. */
export function useClosePage(): () => void {
  const navigation = useContext(NavigationContext);
  const navigator = useRouteNavigator();
  return () => {
    if (navigation && !navigation.canGoBack()) navigation.dispatch(RouteActions.replace(RouteNames.homepage));
    else navigator.pop();
  };
}
