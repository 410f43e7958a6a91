import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { RouteActions } from '../../navigation/route_actions';
import { RouteNames } from '../../navigation/route_names';

/** Time the logo stays before the splash page, counted from when it starts to fade in. */
export const INTRO_DURATION_MS = 1500;

/**
 * Once `ready`, the splash page replaces the intro when the logo has stayed its time (counted from
 * `shownAt`, the start-up screen's own showing, where there was one). The move does not wait for the
 * tracking prompt's answer. It waits while the page is covered: a web address opened in the running
 * app leaves an intro page below its route.
 */
export function useSplashAfterIntroStay(ready: boolean, shownAt: number | null): void {
  const navigation = useNavigation();
  const moved = useRef(false);
  useEffect(() => {
    if (!ready) return undefined;
    const shownFor = shownAt === null ? 0 : Math.max(0, Date.now() - shownAt);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (moved.current) return;
        moved.current = true;
        navigation.dispatch(RouteActions.replace(RouteNames.splashPage));
      }, Math.max(0, INTRO_DURATION_MS - shownFor));
    };
    if (navigation.isFocused()) arm();
    const stopFocus = navigation.addListener('focus', arm);
    const stopBlur = navigation.addListener('blur', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      stopFocus();
      stopBlur();
    };
  }, [navigation, ready, shownAt]);
}
