import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { RouteActions } from '../../navigation/route_actions';
import type { ParamsArgs, RouteNames, UnnamedRoutes } from '../../navigation/route_names';

/** The routes the sign-in pages lead to. */
type Target =
  | typeof RouteNames.signup
  | typeof RouteNames.signUpForm
  | typeof RouteNames.homepage
  | typeof UnnamedRoutes.emailPage
  | typeof UnnamedRoutes.emailVerificationResult;

export interface SignInNavigation {
  /** Pushes a route above this one. */
  push<N extends Target>(name: N, ...args: ParamsArgs<N>): void;
  /** Puts a route in place of this one. */
  replace<N extends Target>(name: N, ...args: ParamsArgs<N>): void;
  /** Leaves the route as the only one on the stack. */
  resetTo<N extends Target>(name: N, ...args: ParamsArgs<N>): void;
  /** Runs after the current frame, and only while this page is the one shown: a page below never navigates. */
  afterFrame(action: () => void): void;
  isFocused(): boolean;
}

export function useSignInNavigation(): SignInNavigation {
  const navigation = useNavigation();
  return useMemo<SignInNavigation>(
    () => ({
      push: (name, ...args) => navigation.dispatch(RouteActions.push(name, ...args)),
      replace: (name, ...args) => navigation.dispatch(RouteActions.replace(name, ...args)),
      resetTo: (name, ...args) => navigation.dispatch(RouteActions.resetTo(name, ...args)),
      afterFrame: (action) => {
        requestAnimationFrame(() => {
          if (navigation.isFocused()) action();
        });
      },
      isFocused: () => navigation.isFocused(),
    }),
    [navigation],
  );
}
