import { View } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { dropdownFrame } from './app_dropdown_button';
import { DropdownField } from './dropdown_field';
import type { DropdownMenuItem } from './dropdown_menu_item';

export interface AppDropdownFormFieldButtonProps<T> {
  items: readonly DropdownMenuItem<T>[];
  value: T | undefined;
  /** Shown while no entry has the current value. */
  hint: string;
  testID?: string;
}

/** The form-field form of AppDropdownButton, with a hint and white arrows; never greyed out. */
export function AppDropdownFormFieldButton<T>({ items, value, hint, testID }: AppDropdownFormFieldButtonProps<T>) {
  return (
    <View style={dropdownFrame.frame}>
      <DropdownField items={items} value={value} hint={hint} hintStyle={AppTheme.themeData.textTheme.headlineMedium} arrowColor={AppColors.white} testID={testID} />
    </View>
  );
}
