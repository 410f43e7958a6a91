import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale, useLayoutScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import {
  showAppBottomSelectionModalWithMultipleSelection,
  type AppBottomMultipleSelectionModalItem,
} from '../modal/show_app_bottom_selection_modal_with_multiple_selection';
import { dropdownPill } from './app_dropdown_button_with_bottom_modal';
import { AppIcon } from './app_icons';

export interface AppDropdownButtonWithBottomMultipleSelectionModalProps<T extends { readonly id: number }> {
  label: string;
  items: readonly AppBottomMultipleSelectionModalItem<T>[];
  onConfirmed: (selected: T[]) => void;
  selected: readonly T[];
  testID?: string;
}

/** Looks like a field; opens the multiple-choice modal of matchdays (any value with an id) with a "Confirm" button. */
export function AppDropdownButtonWithBottomMultipleSelectionModal<T extends { readonly id: number }>({
  label,
  items,
  onConfirmed,
  selected,
  testID,
}: AppDropdownButtonWithBottomMultipleSelectionModalProps<T>) {
  const s = useS();
  const scale = useLayoutScale();
  return (
    <Pressable
      onPress={() => void showAppBottomSelectionModalWithMultipleSelection(items, onConfirmed, s.confirm, selected)}
      accessibilityRole="combobox"
      accessibilityLabel={label}
      testID={testID}
      style={[dropdownPill.pill, { height: scale.h(50), cursor: 'pointer' }]}
    >
      <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="tail" style={[AppTheme.themeData.textTheme.displayMedium, styles.label]}>
        {label}
      </Text>
      <AppIcon name="arrowDown" size={24} color={AppColors.silver} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { flexShrink: 1 } });
