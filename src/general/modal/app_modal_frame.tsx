import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import type { ModalForm } from './modal_routes';

export interface AppModalFrameProps {
  form: ModalForm;
  children?: ReactNode;
  /** Value key of the frame (its test id). */
  frameKey?: string;
  style?: StyleProp<ViewStyle>;
}

/** The surface every modal is drawn on: rounded all round as a dialog, at the top as a sheet. */
export function AppModalFrame({ form, children, frameKey, style }: AppModalFrameProps) {
  return (
    <View testID={frameKey} style={[styles.frame, form === 'dialog' ? styles.dialog : styles.sheet, style]}>
      {children}
    </View>
  );
}

/** Centres a dialog with 30 % of the screen width free on each side (so it is at most 40 % wide). */
export function AppDialogPlacement({ children }: { children?: ReactNode }) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.placement, { paddingHorizontal: window.width * 0.3 }]} pointerEvents="box-none">
      <View style={{ maxHeight: window.height }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  frame: {
    backgroundColor: AppColors.charcoal,
    boxShadow: '0px -4px 8px 0px rgba(0, 0, 0, 0.38)',
  },
  dialog: { borderRadius: 30 },
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});
