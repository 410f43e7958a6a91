import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StretchableButtonProps {
  onPressed: () => void;
  /** Shapes only an enclosing button theme: the outline is always a pill. */
  borderRadius: number;
  buttonPadding: number;
  buttonColor: string;
  buttonBorderColor?: string;
  children: ReactNode[];
  centered: boolean;
  /** Wrap the children instead of stretching to the width the parent gives. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A raised pill that centres its children between flexible spaces when the parent stretches it. */
export function StretchableButton({ onPressed, buttonPadding, buttonColor, buttonBorderColor, children, wrap = false, style, testID, accessibilityLabel }: StretchableButtonProps) {
  return (
    <Pressable
      onPress={onPressed}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.pill, { backgroundColor: buttonColor, padding: buttonPadding, borderColor: buttonBorderColor ?? 'transparent' }, wrap ? styles.wrap : styles.stretch, style]}
    >
      {wrap ? null : <View style={styles.flex} />}
      {children}
      {wrap ? <View /> : <View style={styles.flex} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 60,
    borderWidth: 1,
    overflow: 'hidden',
    cursor: 'pointer',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  stretch: { alignSelf: 'stretch', flex: 1 },
  wrap: { alignSelf: 'flex-start' },
  flex: { flex: 1 },
});
