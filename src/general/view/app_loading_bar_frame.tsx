import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { AppLinearGradient, GradientBox } from './app_linear_gradient';
import { absoluteFill } from './layout_styles';

export interface AppLoadingBarProps {
  /** Called each time the fill's animation ends. */
  onEnd: () => void;
  /** Width the fill animates to: 0 empty, 224 full. */
  width: number;
}

export const LOADING_BAR_TRACK_WIDTH = 224;
export const LOADING_BAR_ANIMATION_MS = 1000;

/** The bar's box, label and track; each platform brings the fill that moves (`fillStyle` places it). */
export function LoadingBarFrame({ width, fill }: { width: number; fill: (fillStyle: ViewStyle, paint: ReactNode) => ReactNode }) {
  const s = useS();
  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
          {s.loading}
        </Text>
        <View style={styles.stack} accessibilityRole="progressbar" aria-valuemin={0} aria-valuemax={LOADING_BAR_TRACK_WIDTH} aria-valuenow={width}>
          <View style={styles.track} />
          {fill(styles.fillBox, <GradientBox gradient={AppLinearGradient.getLoadingBarLinearGradient()} style={styles.fillPaint} />)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 70 },
  box: { width: 250, height: 50, backgroundColor: AppColors.charcoal, borderRadius: 10, paddingHorizontal: 10, justifyContent: 'center' },
  stack: { width: LOADING_BAR_TRACK_WIDTH, height: 16, marginTop: 2 },
  track: {
    ...absoluteFill,
    backgroundColor: AppColors.charcoal,
    borderWidth: 1,
    borderColor: AppTheme.themeData.colors.disabled,
    borderRadius: 20,
  },
  fillBox: { position: 'absolute', left: 0, top: 0, height: 16, borderRadius: 20, overflow: 'hidden' },
  fillPaint: { flex: 1, borderRadius: 20 },
});
