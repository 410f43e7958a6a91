/*
 * Draws the app's main button as a tappable wrapper around a pill. The content is chosen first, a
 * spinner or the texts, and then placed in a flat grey box or a gradient one depending on the
 * disabled look. The wrapper carries the tap, the margin, the width and the accessibility data, so
 * these stay the same whichever box is drawn.
 */
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, AppTheme, TextThemeExtension, openSans } from '../../core/theme/app_theme';
import { fixedTextScale, useLayoutScale } from '../../core/theme/scale';
import { AppLinearGradient, GradientBox } from './app_linear_gradient';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface AppButtonProps {
  /**
   * Also the name given to screen readers, so the button stays identifiable while the spinner
   * hides the text.
   */
  label: string;
  /**
   * Left out, no second line is drawn; an empty string still takes up a line.
   */
  secondLine?: string;
  /** Runs on every tap, whatever `disabled` and `loading` say: a screen that disables the button passes a no-op. */
  onTap: () => void;
  /** Grey look only. */
  disabled?: boolean;
  topMargin?: number;
  width?: number;
  loading?: boolean;
  testID?: string;
}

/** Without a width the button is 300 wide on screens wider than 500, else as wide as its parent. */
export function appButtonWidth(screenWidth: number, width?: number): number | undefined {
  // Compared with undefined and not by truthiness, so a width of 0 is respected.
  if (width !== undefined) return width;
  return screenWidth > 500 ? 300 : undefined;
}

/** The primary call to action: a green gradient pill. */
export function AppButton({ label, secondLine, onTap, disabled = false, topMargin = 20, width, loading = false, testID }: AppButtonProps) {
  const { width: screenWidth } = useWindowDimensions();
  const scale = useLayoutScale();
  const fixedWidth = appButtonWidth(screenWidth, width);
  // Only the label changes colour with the disabled look; the second line stays charcoal.
  const labelColor = disabled ? AppColors.black : AppColors.charcoal;
  // Loading takes precedence over both texts but leaves the box alone, so a disabled button that
  // is loading shows its spinner on grey.
  const content = loading ? (
    <ActivityIndicator color={AppColors.white} testID="app_button_loader" />
  ) : (
    <View style={styles.texts}>
      <Text {...fixedTextScale} style={[TextThemeExtension.appButtonTextBold, { color: labelColor }, styles.centred]}>
        {label}
      </Text>
      {secondLine !== undefined ? (
        <Text {...fixedTextScale} numberOfLines={1} style={[AppTheme.themeData.textTheme.displayLarge, openSans(scale.sp(14), 400, AppColors.charcoal), styles.centred]}>
          {secondLine}
        </Text>
      ) : null}
    </View>
  );
  // Shared by both boxes so that the height and shape do not jump when the disabled look changes.
  const box = [styles.pill, { height: scale.h(50) }];
  return (
    <CustomGestureDetector
      onTap={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      style={[{ marginTop: topMargin }, fixedWidth !== undefined ? { width: fixedWidth } : styles.stretch]}
    >
      {disabled ? (
        <View style={[box, { backgroundColor: AppColors.graphite }]}>{content}</View>
      ) : (
        <GradientBox gradient={AppLinearGradient.getButtonLinearGradient()} style={[box, { backgroundColor: AppColors.mint }]}>
          {content}
        </GradientBox>
      )}
    </CustomGestureDetector>
  );
}

/**
 * Hidden overflow clips the content to the rounded ends of the pill.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  pill: { borderRadius: 60, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  texts: { justifyContent: 'space-around', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
