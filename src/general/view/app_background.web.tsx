/*
 * Draws the same layers as the phone variant, but with the browser's own SVG elements, so
 * react-native-svg is not imported here. The colours, geometry, inset and test id match that
 * variant, and a change to one has to be made in the other to keep them alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { appBackgroundInset } from './app_background_inset';
import { AppLinearGradient, GradientBox } from './app_linear_gradient';

export { appBackgroundInset } from './app_background_inset';

/** The dark page background with a soft mint glow at its top: the phones' drawing in the page's own SVG. */
export function AppBackground({ children, fixedInset = false }: { children?: ReactNode; fixedInset?: boolean }) {
  // Resizing the browser window renders this again with a new height, which moves the content
  // unless the inset is fixed.
  const { height } = useWindowDimensions();
  return (
    <GradientBox gradient={AppLinearGradient.getLinearGradient()} style={styles.fill}>
      <svg style={glow} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMin meet">
        <defs>
          <radialGradient id="appBackgroundGlow" cx="50" cy="0" r="60" gradientUnits="userSpaceOnUse">
            <stop offset="0" stopColor={AppColors.mint} stopOpacity={0.18} />
            <stop offset="1" stopColor={AppColors.mint} stopOpacity={0} />
          </radialGradient>
        </defs>
        <rect x="0" y="0" width="100" height="100" fill="url(#appBackgroundGlow)" />
      </svg>
      <View style={[styles.fill, { paddingTop: appBackgroundInset(fixedInset, height) }]} testID="app_background_content">
        {children}
      </View>
    </GradientBox>
  );
}

/**
 * A plain object, since it styles a DOM element and not a React Native view. The const assertion
 * keeps 'absolute' and 'none' as literal types, which the style type demands.
 */
const glow = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
