import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { askTrackingPermission } from '../tracking_permission';
import { takeIntroShownAt } from './intro_clock';
import { FADE_MS, IntroLogoImage, IntroScreen } from './intro_logo';
import { useSplashAfterIntroStay } from './intro_stay';

export { INTRO_DURATION_MS } from './intro_stay';

/**
 * The app's home: the logo fades in, then the splash page takes over. The fade is the browser's
 * (Web Animations, the start-up screen's curve), so no script runs while it plays; where the
 * start-up screen already showed the logo, the same fade goes on from where it got to.
 */
export function IntroPage() {
  const [shownAt] = useState(takeIntroShownAt);
  const fading = useRef<View>(null);

  useEffect(() => {
    void askTrackingPermission();
  }, []);

  useEffect(() => {
    const shownFor = shownAt === null ? 0 : Math.max(0, Date.now() - shownAt);
    const node = fading.current as unknown as HTMLElement | null;
    const fade = node?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, delay: -Math.min(shownFor, FADE_MS), easing: 'ease-in-out', fill: 'forwards' });
    // Without the browser's animations the logo is shown as it ends.
    if (!fade && node) node.style.opacity = '1';
    return () => fade?.cancel();
  }, [shownAt]);
  useSplashAfterIntroStay(true, shownAt);

  return (
    <IntroScreen>
      <View ref={fading} style={{ opacity: 0 }} testID="intro_logo_fade">
        <IntroLogoImage />
      </View>
    </IntroScreen>
  );
}
