import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The arguments object a route was opened with (undefined when it has none). */
export function readArgs<T>(route: { params?: unknown } | undefined): T {
  return route?.params as T;
}

/** The arguments of the innermost route around the calling view; undefined outside any route. */
export function useReadArgs<T>(): T {
  return readArgs<T>(useContext(NavigationRouteContext));
}
