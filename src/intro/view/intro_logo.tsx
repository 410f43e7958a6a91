import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { argb } from '../../core/theme/color';
import { markIntroShown } from './intro_clock';

// The theme's page background, without the theme module (which brings the slider's drawing along):
// the web's start-up screen stays small.
export const INTRO_BACKGROUND = argb(0xff121212);

const LOGO = require('../../../assets/images/logo_selvarino.png');

/** Starts fetching the logo before the first render, so the first frame can show it already decoded. */
export function prefetchIntroLogo(): void {
  const { uri } = Asset.fromModule(LOGO);
  if (uri) Image.prefetch(uri).catch(() => {});
}

/** How long the logo takes to fade in. */
export const FADE_MS = 1000;

export function fadeIn(opacity: Animated.Value, duration: number): Animated.CompositeAnimation {
  return Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
}

/** The intro's look: the logo in the middle, at the opacity given. */
export function IntroLogo({ opacity }: { opacity: Animated.Value }) {
  return (
    <View style={styles.page} testID="first-screen">
      <Animated.View style={{ opacity }} testID="intro_logo_fade">
        <Image testID="selvarino_logo" source={LOGO} style={styles.logo} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

/**
 * The intro as the web shows it while the app's code is still on its way: the logo starts to fade in
 * at once, and the intro page carries on from where it got to. `onShown` follows the first frame
 * that paints the logo (the fade's first step).
 */
export function IntroStartScreen({ onShown }: { onShown?: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    markIntroShown();
    const fade = fadeIn(opacity, FADE_MS);
    fade.start();
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => onShown?.());
    });
    return () => {
      cancelAnimationFrame(frame);
      fade.stop();
    };
  }, [opacity, onShown]);
  return <IntroLogo opacity={opacity} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: INTRO_BACKGROUND },
  logo: { width: 270, height: 270 },
});
