import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme/app_theme';
import { isWide, screenSizeForWidth } from '../navigation/screen_size';
import { useSlotWidth } from './use_slot_width';

export interface ResponsiveBodyProps {
  children?: ReactNode;
  /** Wide layout without the 40 above and below. */
  noVerticalInset?: boolean;
}

/** A page body: unchanged on phones, a centred rounded panel at most 400 wide on wide slots. */
export function ResponsiveBody({ children, noVerticalInset = false }: ResponsiveBodyProps) {
  const slot = useSlotWidth();
  const wide = isWide(screenSizeForWidth(slot.width));
  return (
    <View style={styles.slot} onLayout={slot.onLayout} testID="responsive_body">
      {wide ? (
        <View style={[styles.panel, noVerticalInset ? null : styles.inset]} testID="responsive_body_panel">
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  panel: { flexShrink: 1, width: '100%', maxWidth: 400, backgroundColor: AppColors.charcoal, borderRadius: 30, marginBottom: 20, overflow: 'hidden' },
  inset: { paddingVertical: 40 },
});
