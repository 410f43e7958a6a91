import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Web clicks reach this wrapper from inside fields too; those must keep their focus. */
function comesFromField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = (event as unknown as { target?: { closest?: (selector: string) => unknown } }).target;
  return Boolean(target?.closest?.('input, textarea, [contenteditable="true"]'));
}

/** A tap on any empty part of the area takes the focus away from the field that has it (closing the keyboard). */
export function UnfocusWrapper({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessible={false}
      onPress={(event) => {
        if (!comesFromField(event)) Keyboard.dismiss();
      }}
      style={[styles.area, style]}
      testID="unfocus_wrapper"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, cursor: 'auto' } });
