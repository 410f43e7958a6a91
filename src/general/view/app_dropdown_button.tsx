import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { DropdownField } from './dropdown_field';
import type { DropdownMenuItem } from './dropdown_menu_item';

export interface AppDropdownButtonProps<T> {
  items: readonly DropdownMenuItem<T>[];
  value: T | undefined;
  accessibilityLabel?: string;
  testID?: string;
}

/** A rounded grey field opening a menu of the caller's entries; never greyed out. */
export function AppDropdownButton<T>({ items, value, accessibilityLabel, testID }: AppDropdownButtonProps<T>) {
  return (
    <View style={styles.frame}>
      <DropdownField items={items} value={value} arrowColor={AppColors.silver} accessibilityLabel={accessibilityLabel} testID={testID} />
    </View>
  );
}

export const dropdownFrame = StyleSheet.create({
  frame: { height: 45, alignSelf: 'stretch', marginTop: 10, paddingLeft: 20, paddingRight: 10, backgroundColor: AppColors.graphite, borderRadius: 50 },
});
const styles = dropdownFrame;
