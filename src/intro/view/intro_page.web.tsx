import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { RouteActions } from '../../navigation/route_actions';
import { RouteNames } from '../../navigation/route_names';
import { askTrackingPermission } from '../tracking_permission';
import { takeIntroShownAt } from './intro_clock';
import { FADE_MS, IntroLogoImage, IntroScreen } from './intro_logo';

/** Time the logo stays before the splash page, counted from when it starts to fade in. */
export const INTRO_DURATION_MS = 1500;

/**
 * The app's home: the logo fades in, then the splash page takes over. The fade is the browser's
 * (Web Animations, the start-up screen's curve), so no script runs while it plays; where the
 * start-up screen already showed the logo, the same fade goes on from where it got to.
 */
export function IntroPage() {
  const navigation = useNavigation();
  const [shownAt] = useState(takeIntroShownAt);
  const fading = useRef<View>(null);
  const moved = useRef(false);

  useEffect(() => {
    void askTrackingPermission();
  }, []);

  useEffect(() => {
    const startedAt = shownAt ?? Date.now();
    const shownFor = Math.max(0, Date.now() - startedAt);
    const node = fading.current as unknown as HTMLElement | null;
    const fade = node?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, delay: -Math.min(shownFor, FADE_MS), easing: 'ease-in-out', fill: 'forwards' });
    // Without the browser's animations the logo is shown as it ends.
    if (!fade && node) node.style.opacity = '1';
    // The move does not wait for the tracking prompt's answer. It waits while the page is covered:
    // a web address opened in the running app leaves an intro page below its route.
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
      fade?.cancel();
      clearTimeout(timer);
      stopFocus();
      stopBlur();
    };
  }, [navigation, shownAt]);

  return (
    <IntroScreen>
      <View ref={fading} style={{ opacity: 0 }} testID="intro_logo_fade">
        <IntroLogoImage />
      </View>
    </IntroScreen>
  );
}
