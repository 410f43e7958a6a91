import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { AppIcon } from './app_icons';
import { AppRoundedButton } from './app_rounded_button';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface AppChangingButtonWithDoubleClickableElementsProps {
  onOpen: () => void;
  onClear: () => void;
  onOpenAgain: () => void;
  /** Active when a filter (or sort) is set: the pill with the image and a close icon. */
  active: boolean;
  /** The image, drawn in the colour and size given. */
  image: (tint: string, size: number) => ReactNode;
  leftMargin?: number;
  /** Names the button for screen readers (for example the filter's title). */
  accessibilityLabel: string;
  /** Names the close icon for screen readers. */
  clearAccessibilityLabel: string;
  testID?: string;
}

/** The filter and sort button beside a player search: round when idle, a pill with a clear icon when set. */
export function AppChangingButtonWithDoubleClickableElements(props: AppChangingButtonWithDoubleClickableElementsProps) {
  const { onOpen, onClear, onOpenAgain, active, image, leftMargin = 0, accessibilityLabel, clearAccessibilityLabel, testID } = props;
  if (!active) {
    return (
      <AppRoundedButton
        onTap={onOpen}
        size={40}
        fillColor={AppColors.tealBorder}
        leftMargin={10}
        topMargin={10}
        elevation={4}
        imageIcon={image(AppColors.silver, 20)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <View style={[styles.pill, { marginLeft: leftMargin }]} testID={testID}>
      <CustomGestureDetector onTap={onOpenAgain} accessibilityRole="button" accessibilityLabel={accessibilityLabel} accessibilityState={{ selected: true }} style={styles.icon}>
        {image(AppColors.mint, 20)}
      </CustomGestureDetector>
      <CustomGestureDetector onTap={onClear} accessibilityRole="button" accessibilityLabel={clearAccessibilityLabel} style={[styles.icon, styles.close]}>
        <AppIcon name="close" size={20} color={AppColors.mint} />
      </CustomGestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 64,
    height: 40,
    marginTop: 10,
    paddingHorizontal: 10,
    backgroundColor: withOpacity(AppColors.mint, 0.1),
    borderColor: AppColors.mint,
    borderWidth: 1,
    borderRadius: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: 20, alignItems: 'center', justifyContent: 'center' },
  close: { paddingLeft: 5, width: 25 },
});
