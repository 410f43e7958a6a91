import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { WalletIcon } from '../../view/wallet_view_kit';

export function KeypadButton({ label, onTap, testID }: { label?: string; onTap: () => void; testID: string }) {
  const s = useS();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label ?? s.deleteText}
      testID={testID}
      style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
    >
      {label !== undefined ? (
        <Text {...fixedTextScale} style={[TextThemeExtension.keypadButton, styles.label]}>
          {label}
        </Text>
      ) : (
        <WalletIcon name="backspace" size={28} color={AppColors.white} />
      )}
    </Pressable>
  );
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** Digits, the point and the delete key. */
export function Keypad({ onDigit, onPoint, onDelete }: { onDigit: (digit: string) => void; onPoint: () => void; onDelete: () => void }) {
  return (
    <View style={styles.pad} testID="keypad">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <KeypadButton key={digit} label={digit} onTap={() => onDigit(digit)} testID={`keypad_${digit}`} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <KeypadButton label="." onTap={onPoint} testID="keypad_point" />
        <KeypadButton label="0" onTap={() => onDigit('0')} testID="keypad_0" />
        <KeypadButton onTap={onDelete} testID="keypad_delete" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 32 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  label: { lineHeight: 52 },
});
