import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

/**
 * The splash screen's progress bar; a new width animates the fill there over one second. The
 * browser runs the fill (Web Animations): no script runs for its frames.
 */
export function AppLoadingBar({ onEnd, width }: AppLoadingBarProps) {
  const s = useS();
  const fillRef = useRef<View>(null);
  const target = useRef(width);
  const running = useRef<Animation | null>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  // Before the frame that shows the new width: the fill sets off from where it is.
  useLayoutEffect(() => {
    if (target.current === width) return;
    const node = fillRef.current as unknown as HTMLElement | null;
    const previous = running.current;
    // A running fill overrides the element's width: what it shows now is where the next one starts.
    const from = previous && node ? parseFloat(getComputedStyle(node).width) : target.current;
    target.current = width;
    previous?.cancel();
    running.current = null;
    const animation = node?.animate?.([{ width: `${from}px` }, { width: `${width}px` }], { duration: LOADING_BAR_ANIMATION_MS, easing: 'linear' });
    if (!animation) {
      latestOnEnd.current();
      return;
    }
    running.current = animation;
    animation.onfinish = () => {
      if (running.current !== animation) return;
      running.current = null;
      latestOnEnd.current();
    };
  }, [width]);
  useEffect(
    () => () => {
      running.current?.cancel();
      running.current = null;
    },
    [],
  );

  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
          {s.loading}
        </Text>
        <View style={styles.stack} accessibilityRole="progressbar" aria-valuemin={0} aria-valuemax={LOADING_BAR_TRACK_WIDTH} aria-valuenow={width}>
          <View style={styles.track} />
          <View ref={fillRef} style={[styles.fillBox, { width }]} testID="app_loading_bar_fill">
            <GradientBox gradient={AppLinearGradient.getLoadingBarLinearGradient()} style={styles.fillPaint} />
          </View>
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
