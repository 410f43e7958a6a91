import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import { RouteNames } from '../../navigation/route_names';

/** Pops the routes above the home page, then runs `then` once the home page is on top again. */
export function usePopToHome(): (then: () => void) => void {
  const navigation = useContext(NavigationContext);
  return (then) => {
    if (navigation) {
      const stack = navigation.getParent() ?? navigation;
      stack.dispatch(StackActions.popTo(RouteNames.homepage));
    }
    setTimeout(then, 0);
  };
}
