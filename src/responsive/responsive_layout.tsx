import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWide, screenSizeForWidth } from '../navigation/screen_size';
import { useSlotWidth } from './use_slot_width';

export interface ResponsiveLayoutProps {
  mobileView: ReactNode;
  wideView: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows `wideView` when its slot is 720 or more wide, else `mobileView`; chosen again at every layout,
 * so resizing the window switches.
 */
export function ResponsiveLayout({ mobileView, wideView, style }: ResponsiveLayoutProps) {
  const slot = useSlotWidth();
  const wide = isWide(screenSizeForWidth(slot.width));
  return (
    <View style={[styles.slot, style]} onLayout={slot.onLayout} testID="responsive_layout">
      {wide ? wideView : mobileView}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
});
