/*
 * Draws an on/off switch from two plain views, a track and an absolutely placed thumb, inside a
 * tap detector. It holds no state: a tap calls onChanged with the opposite of the value prop, and
 * the picture changes only when the owner renders it again with a new value. The small variant
 * swaps the size sheet, while the on and off styles come from the full-size sheet in both sizes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface CustomGreenSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn on the thumb in both positions instead of the tick shown when on. */
  thumb?: ReactNode;
  /** The smaller switch of tight rows. */
  small?: boolean;
}

/** The app's switch: mint track and thumb when on, with a mark drawn on the thumb. Shows the owner's value. */
export function CustomGreenSwitch({ value, onChanged, accessibilityLabel, testID, thumb, small = false }: CustomGreenSwitchProps) {
  const size = small ? smallStyles : styles;
  // Only a null or undefined thumb falls back to the tick, so passing false leaves the thumb bare
  // even when on.
  const mark =
    thumb ??
    (value ? (
      <Svg width={12} height={12} viewBox="0 0 24 24" pointerEvents="none">
        <Path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={AppColors.deepTeal} />
      </Svg>
    ) : null);
  return (
    <CustomGestureDetector
      onTap={() => onChanged(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      testID={testID}
      style={size.hit}
    >
      <View style={[size.track, { backgroundColor: value ? withOpacity(AppColors.mint, 0.5) : withOpacity(AppColors.silver, 0.5) }]} />
      <View style={[styles.thumb, size.thumb, value ? styles.on : styles.off]}>{mark}</View>
    </CustomGestureDetector>
  );
}

/**
 * The thumb is outside the layout flow, so its top is worked out by hand: (40 - 20) / 2 = 10
 * centres it in the hit area.
 */
const styles = StyleSheet.create({
  hit: { width: 48, height: 40, justifyContent: 'center' },
  track: { height: 14, borderRadius: 7, marginHorizontal: 4 },
  thumb: {
    position: 'absolute',
    top: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.4)',
  },
  on: { right: 0, backgroundColor: AppColors.mint },
  off: { left: 0, backgroundColor: '#FAFAFA' },
});

/**
 * The thumb here is laid over styles.thumb and gives only what differs, with (32 - 18) / 2 = 7 as
 * its top; hit and track are used alone and must be complete.
 */
const smallStyles = StyleSheet.create({
  hit: { width: 44, height: 32, justifyContent: 'center' },
  track: { height: 12, borderRadius: 6, marginHorizontal: 4 },
  thumb: { top: 7, width: 18, height: 18, borderRadius: 9 },
});
