import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { valueEquals } from '../../core/bloc';
import { CustomGestureDetector } from './custom_gesture_detector';

export interface RadioRowProps<T> {
  label: string;
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  testID?: string;
}

const ACTIVE = AppColors.teal;

/** One option of a single-choice list: a radio mark and its label, the whole row tappable. */
export function RadioRow<T>({ label, value, groupValue, onChanged, testID }: RadioRowProps<T>) {
  const selected = valueEquals(value, groupValue);
  return (
    <CustomGestureDetector
      onTap={() => onChanged(value)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      testID={testID}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: selected ? ACTIVE : AppColors.silver }]}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleMedium, styles.label]}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 32 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACTIVE },
  label: { fontSize: 14, flex: 1 },
});
