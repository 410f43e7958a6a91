import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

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

/** The splash screen's progress bar; a new width animates the fill there over one second. */
export function AppLoadingBar({ onEnd, width }: AppLoadingBarProps) {
  const s = useS();
  const [fill] = useState(() => new Animated.Value(width));
  const target = useRef(width);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    if (target.current === width) return;
    target.current = width;
    const animation = Animated.timing(fill, { toValue: width, duration: LOADING_BAR_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) latestOnEnd.current();
    });
    return () => animation.stop();
  }, [fill, width]);

  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
          {s.loading}
        </Text>
        <View style={styles.stack} accessibilityRole="progressbar" aria-valuemin={0} aria-valuemax={LOADING_BAR_TRACK_WIDTH} aria-valuenow={width}>
          <View style={styles.track} />
          <Animated.View style={[styles.fillBox, { width: fill }]} testID="app_loading_bar_fill">
            <GradientBox gradient={AppLinearGradient.getLoadingBarLinearGradient()} style={styles.fillPaint} />
          </Animated.View>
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
