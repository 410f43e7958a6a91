import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { markIntroShown } from './intro_clock';
import { FADE_MS, IntroLogoImage, IntroScreen } from './intro_logo';

/**
 * The intro as the web shows it while the app's code is still on its way. The fade runs in the
 * browser (Web Animations), so it goes on while the app's code is parsed, and the intro page carries
 * on from where it got to. `onShown` follows the first frame that paints the logo.
 */
export function IntroStartScreen({ onShown }: { onShown?: () => void }) {
  const fading = useRef<View>(null);
  useEffect(() => {
    markIntroShown();
    const node = fading.current as unknown as HTMLElement | null;
    const fade = node?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-in-out', fill: 'forwards' });
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => onShown?.());
    });
    return () => {
      cancelAnimationFrame(frame);
      fade?.cancel();
    };
  }, [onShown]);
  return (
    <IntroScreen>
      <View ref={fading} style={{ opacity: 0 }} testID="intro_logo_fade">
        <IntroLogoImage />
      </View>
    </IntroScreen>
  );
}
