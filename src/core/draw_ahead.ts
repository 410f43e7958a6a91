import { CommonActions, useIsFocused, useNavigation, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { whenIdle } from './idle';
import type { StackRoute } from '../navigation/route_names';

/**
 * Whether the page has been the one shown yet: false while the navigator only draws it ahead
 * (hidden, before a move shows it), true from its first showing on. A page starts its work then.
 */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/**
 * Once `when` holds, draws the page `name` opens next at the first quiet moment, hidden, so the
 * move that replaces this page with it only has to show it. Once only, and not after this page
 * has made way (the next page is in the stack already). Should `when` stop holding before the
 * move, the page drawn ahead goes: the move will open another.
 */
export function useDrawAhead(name: StackRoute, when: boolean): void {
  const navigation = useNavigation();
  const asked = useRef(false);
  useEffect(() => {
    const state = () => navigation.getState() as StackNavigationState<ParamListBase> | undefined;
    if (!when) {
      const now = state();
      const kept = now?.preloadedRoutes?.filter((route) => route.name !== name);
      if (asked.current && now && kept && kept.length < now.preloadedRoutes.length) {
        navigation.dispatch(CommonActions.reset({ ...now, preloadedRoutes: kept } as Parameters<typeof CommonActions.reset>[0]));
      }
      return undefined;
    }
    if (asked.current) return undefined;
    return whenIdle(() => {
      const now = state();
      if (asked.current || !now || !navigation.isFocused() || now.routes.some((route) => route.name === name)) return;
      asked.current = true;
      navigation.dispatch(CommonActions.preload(name));
    });
  }, [navigation, name, when]);
}
