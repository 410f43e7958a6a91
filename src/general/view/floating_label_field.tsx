import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';

export interface FloatingLabelFieldProps extends Omit<TextInputProps, 'style'> {
  /** Drawn resting (false) or floating (true). */
  label: (floating: boolean) => ReactNode;
  value: string;
  inputStyle?: TextStyle;
  inputRef?: Ref<TextInput>;
}

/** A borderless text field whose label rests in it while empty and floats above the text otherwise. */
export function FloatingLabelField({ label, value, inputStyle, inputRef, onFocus, onBlur, ...input }: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value.length > 0;
  return (
    <View style={styles.column}>
      <View style={floating ? styles.floatingLabel : styles.restingLabel} pointerEvents="none">
        {label(floating)}
      </View>
      <TextInput
        {...fixedTextScale}
        {...input}
        ref={inputRef}
        value={value}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        cursorColor={AppColors.silver}
        selectionColor={AppColors.silver}
        placeholderTextColor={AppColors.silver}
        underlineColorAndroid="transparent"
        style={[AppTheme.themeData.textTheme.titleMedium, styles.input, inputStyle]}
      />
    </View>
  );
}

/** The label text as a field shows it: displayMedium in grey, optionally after an icon. */
export function FieldLabel({ text, icon, small }: { text: string; icon?: ReactNode; small: boolean }) {
  return (
    <View style={styles.labelRow}>
      {icon}
      <Text {...fixedTextScale} numberOfLines={1} style={[AppTheme.themeData.textTheme.displayMedium, { color: AppColors.silver }, small ? styles.small : null]}>
        {text}
      </Text>
    </View>
  );
}

// The web draws a focus ring around inputs; the rounded box is the field's frame instead.
const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  restingLabel: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  floatingLabel: { marginBottom: -2 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 11 },
  input: { padding: 0, margin: 0, borderWidth: 0, ...noFocusOutline },
});
