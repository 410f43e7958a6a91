import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { RouteActions } from '../../navigation/route_actions';
import { RouteNames } from '../../navigation/route_names';
import { askTrackingPermission } from '../tracking_permission';
import { takeIntroShownAt } from './intro_clock';
import { FADE_MS, IntroLogoImage, IntroScreen } from './intro_logo';

// Animated.timing's default easing; the start-up screen's fade (CSS ease-in-out) follows the same curve.
const fadeCurve = Easing.inOut(Easing.ease);

/** Time the logo stays before the splash page, counted from when it starts to fade in. */
export const INTRO_DURATION_MS = 1500;

/**
 * The app's home: the logo fades in, then the splash page takes over. Where the start-up screen
 * already showed the logo, the fade and the stay go on from there instead of starting again.
 */
export function IntroPage() {
  const navigation = useNavigation();
  const [logoVisible, setLogoVisible] = useState(false);
  const [shownAt] = useState(takeIntroShownAt);
  const [opacity] = useState(() => new Animated.Value(shownAt === null ? 0 : fadeCurve(Math.min(1, (Date.now() - shownAt) / FADE_MS))));
  const moved = useRef(false);

  useEffect(() => {
    void askTrackingPermission();
    const frame = requestAnimationFrame(() => setLogoVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!logoVisible) return undefined;
    const shownFor = shownAt === null ? 0 : Date.now() - shownAt;
    const fade = Animated.timing(opacity, { toValue: 1, duration: Math.max(0, FADE_MS - shownFor), useNativeDriver: false });
    fade.start();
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
      fade.stop();
      clearTimeout(timer);
      stopFocus();
      stopBlur();
    };
  }, [logoVisible, navigation, opacity, shownAt]);

  return (
    <IntroScreen>
      <Animated.View style={{ opacity }} testID="intro_logo_fade">
        <IntroLogoImage />
      </Animated.View>
    </IntroScreen>
  );
}
