import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { AppButton } from '../view/app_button';
import { AppCheckbox } from '../view/app_checkbox';
import { CustomGestureDetector } from '../view/custom_gesture_detector';
import { ModalText } from './modal_texts';
import { ModalRoutes, type ModalHandle } from './modal_routes';
import { APP_SELECTION_MODAL_KEY } from './show_app_bottom_selection_modal';

/** One row of the multiple-choice modal: a matchday and its label. */
export class AppBottomMultipleSelectionModalItem<T extends { readonly id: number } = { readonly id: number }> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}

/** True when the list holds a matchday with the same id. */
export function isLeagueMatchdaySelected<T extends { readonly id: number }>(selected: readonly T[], matchday: T): boolean {
  return selected.some((m) => m.id === matchday.id);
}

/** A tap on a row: a new list with the matchday appended, or without every entry of its id. */
export function toggleLeagueMatchday<T extends { readonly id: number }>(selected: readonly T[], matchday: T): T[] {
  return isLeagueMatchdaySelected(selected, matchday) ? selected.filter((m) => m.id !== matchday.id) : [...selected, matchday];
}

/**
 * Lets the user tick any number of matchdays; the button hands the ticked list (in the order of
 * selection, the starting entries first) to `onConfirmed`. The caller's list is never changed; a
 * dismissal calls nothing. Always resolves with null.
 */
export function showAppBottomSelectionModalWithMultipleSelection<T extends { readonly id: number } = { readonly id: number }>(
  items: readonly AppBottomMultipleSelectionModalItem<T>[],
  onConfirmed: (selected: T[]) => void,
  buttonText: string,
  initiallySelected: readonly T[],
): Promise<null> {
  const rows = [...items];
  const start = [...initiallySelected];
  return ModalRoutes.shared
    .push<never>({
      frameKey: APP_SELECTION_MODAL_KEY,
      dialogDismissible: true,
      sheet: { dismissible: true, scrollControlled: true },
      build: (handle) => <MultipleSelection rows={rows} start={start} buttonText={buttonText} onConfirmed={onConfirmed} handle={handle} />,
    })
    .then(() => null);
}

interface MultipleSelectionProps<T extends { readonly id: number }> {
  rows: readonly AppBottomMultipleSelectionModalItem<T>[];
  start: readonly T[];
  buttonText: string;
  onConfirmed: (selected: T[]) => void;
  handle: ModalHandle<never>;
}

function MultipleSelection<T extends { readonly id: number }>({ rows, start, buttonText, onConfirmed, handle }: MultipleSelectionProps<T>) {
  const [selected, setSelected] = useState<readonly T[]>(start);
  const { textTheme } = AppTheme.themeData;
  return (
    <View style={styles.frame}>
      <ScrollView style={styles.list} testID="app_bottom_multiple_selection_list">
        {rows.map((item, index) => {
          const ticked = isLeagueMatchdaySelected(selected, item.value);
          const toggle = () => setSelected((current) => toggleLeagueMatchday(current, item.value));
          return (
            <CustomGestureDetector key={index} onTap={toggle} style={styles.row} testID={`app_bottom_multiple_selection_row_${index}`}>
              <ModalText style={[textTheme.displayMedium, styles.label]}>{item.label}</ModalText>
              <AppCheckbox value={ticked} onChanged={toggle} accessibilityLabel={item.label} />
            </CustomGestureDetector>
          );
        })}
      </ScrollView>
      <AppButton
        label={buttonText}
        onTap={() => {
          onConfirmed([...selected]);
          handle.close();
        }}
        testID="app_bottom_multiple_selection_confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 30 },
  list: { height: 230, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
