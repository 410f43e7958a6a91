/*
 * Draws the page background in three layers: the gradient box, the glow over it, and the content
 * last, so that it lies on top. The glow is positioned absolutely and takes no touches, so it
 * neither moves the content nor blocks it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';
import { appBackgroundInset } from './app_background_inset';
import { AppLinearGradient, GradientBox } from './app_linear_gradient';

export { appBackgroundInset } from './app_background_inset';

/** The dark page background with a soft mint glow at its top (drawn, so nothing has to be downloaded). */
export function AppBackground({ children, fixedInset = false }: { children?: ReactNode; fixedInset?: boolean }) {
  // Taken from the window hook, so the inset follows a rotation: a height of 800 gives 96.8 unless
  // the inset is fixed.
  const { height } = useWindowDimensions();
  // The 100 by 100 drawing is scaled to fit and held at the top: on a 400 by 800 area one unit is
  // 4, so the glow's radius of 60 covers 240.
  return (
    <GradientBox gradient={AppLinearGradient.getLinearGradient()} style={styles.fill}>
      <Svg style={styles.glow} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMin meet" pointerEvents="none">
        <Defs>
          <RadialGradient id="appBackgroundGlow" cx="50" cy="0" r="60" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={AppColors.mint} stopOpacity={0.18} />
            <Stop offset="1" stopColor={AppColors.mint} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill="url(#appBackgroundGlow)" />
      </Svg>
      <View style={[styles.fill, { paddingTop: appBackgroundInset(fixedInset, height) }]} testID="app_background_content">
        {children}
      </View>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
