import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../../core/theme/color';
import { StillImage } from '../../general/view/still_image';

// The theme's page background, without the theme module (which brings the slider's drawing along):
// the web's start-up screen stays small.
export const INTRO_BACKGROUND = argb(0xff121212);

export const INTRO_LOGO: number = require('../../../assets/images/logo_selvarino.png');

/** How long the logo takes to fade in (ease-in-out). */
export const FADE_MS = 1000;

/** The intro's page: its content (the fading logo) in the middle. */
export function IntroScreen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="first-screen">
      {children}
    </View>
  );
}

export function IntroLogoImage() {
  return <StillImage testID="selvarino_logo" source={INTRO_LOGO} style={LOGO_BOX} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: INTRO_BACKGROUND },
});

const LOGO_BOX = { width: 270, height: 270 };
