import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale, useLayoutScale } from '../../core/theme/scale';
import { showAppBottomSelectionModal, type AppBottomSelectionModalItem } from '../modal/show_app_bottom_selection_modal';
import { AppIcon } from './app_icons';

export interface AppDropdownButtonWithBottomModalProps<T> {
  /** The current value as the caller formats it. */
  label: string;
  items: readonly AppBottomSelectionModalItem<T>[];
  onSelected: (value: T) => void;
  disabled?: boolean;
  value?: T;
  testID?: string;
}

/** Looks like a field; opens the single-choice modal with the current value marked. */
export function AppDropdownButtonWithBottomModal<T>({ label, items, onSelected, disabled = false, value, testID }: AppDropdownButtonWithBottomModalProps<T>) {
  const scale = useLayoutScale();
  return (
    <Pressable
      onPress={() => void showAppBottomSelectionModal(items, onSelected, '', value)}
      disabled={disabled}
      accessibilityRole="combobox"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
      style={[dropdownPill.pill, { height: scale.h(50), cursor: disabled ? 'auto' : 'pointer' }]}
    >
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, disabled ? { color: AppColors.silver } : null]}>
        {label}
      </Text>
      <AppIcon name="arrowDown" size={24} color={AppColors.silver} />
    </Pressable>
  );
}

export const dropdownPill = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    marginTop: 10,
    backgroundColor: AppColors.graphite,
    borderRadius: 60,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
