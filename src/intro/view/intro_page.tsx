import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { askTrackingPermission } from '../tracking_permission';
import { takeIntroShownAt } from './intro_clock';
import { FADE_MS, IntroLogoImage, IntroScreen } from './intro_logo';
import { useSplashAfterIntroStay } from './intro_stay';

// Animated.timing's default easing; the start-up screen's fade (CSS ease-in-out) follows the same curve.
const fadeCurve = Easing.inOut(Easing.ease);

export { INTRO_DURATION_MS } from './intro_stay';

/**
 * The app's home: the logo fades in, then the splash page takes over. Where the start-up screen
 * already showed the logo, the fade and the stay go on from there instead of starting again.
 */
export function IntroPage() {
  const [logoVisible, setLogoVisible] = useState(false);
  const [shownAt] = useState(takeIntroShownAt);
  const [opacity] = useState(() => new Animated.Value(shownAt === null ? 0 : fadeCurve(Math.min(1, (Date.now() - shownAt) / FADE_MS))));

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
    return () => fade.stop();
  }, [logoVisible, opacity, shownAt]);
  useSplashAfterIntroStay(logoVisible, shownAt);

  return (
    <IntroScreen>
      <Animated.View style={{ opacity }} testID="intro_logo_fade">
        <IntroLogoImage />
      </Animated.View>
    </IntroScreen>
  );
}
