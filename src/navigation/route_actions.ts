import { CommonActions, StackActions } from '@react-navigation/native';

import type { ParamsArgs, StackRoute } from './route_names';

const paramsOf = (args: readonly unknown[]) => args[0] as object | undefined;

/** React Navigation's stack actions, typed by the route table: a name takes exactly its params. */
export const RouteActions = {
  push<N extends StackRoute>(name: N, ...args: ParamsArgs<N>) {
    return StackActions.push(name, paramsOf(args));
  },
  replace<N extends StackRoute>(name: N, ...args: ParamsArgs<N>) {
    return StackActions.replace(name, paramsOf(args));
  },
  /** Leaves the route as the only one on the stack. */
  resetTo<N extends StackRoute>(name: N, ...args: ParamsArgs<N>) {
    return CommonActions.reset({ index: 0, routes: [{ name, params: paramsOf(args) }] });
  },
};
