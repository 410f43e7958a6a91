import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/** The routes the sign-in pages lead to. */
export const SignInRoutes = {
  signup: '/signup',
  signUpForm: '/sign-up-form',
  homepage: '/homepage',
  emailPage: '#email-page',
  emailVerificationResult: '#email-verification-result',
} as const;

type Target = (typeof SignInRoutes)[keyof typeof SignInRoutes];

export interface SignInNavigation {
  /** Pushes a route above this one. */
  push(name: Target, params?: object): void;
  /** Puts a route in place of this one. */
  replace(name: Target, params?: object): void;
  /** Leaves the route as the only one on the stack. */
  resetTo(name: Target, params?: object): void;
  /** Runs after the current frame, and only while this page is the one shown: a page below never navigates. */
  afterFrame(action: () => void): void;
  isFocused(): boolean;
}

export function useSignInNavigation(): SignInNavigation {
  const navigation = useNavigation();
  return useMemo<SignInNavigation>(
    () => ({
      push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
      replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
      resetTo: (name, params) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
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
