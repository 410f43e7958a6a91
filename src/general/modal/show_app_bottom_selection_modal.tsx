import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { valueEquals } from '../../core/bloc';
import { AppTheme } from '../../core/theme/app_theme';
import { useS } from '../../generated/l10n';
import { AppButton } from '../view/app_button';
import { CustomGestureDetector } from '../view/custom_gesture_detector';
import { ModalText } from './modal_texts';
import { ModalRoutes, type ModalHandle } from './modal_routes';

export const APP_SELECTION_MODAL_KEY = 'app_bottom_selection_modal';

/** One row of the single-choice modal. */
export class AppBottomSelectionModalItem<T> {
  constructor(
    readonly label: string,
    readonly value: T,
    readonly enabled: boolean,
  ) {}
}

export interface AppBottomSelectionModalOptions {
  /** The list takes its natural height with an always-visible scroll bar. */
  withScrollbar?: boolean;
}

/** Above this many rows (without the scroll bar) the list is 60 % of the screen high and scrolls. */
const MAX_NATURAL_ROWS = 10;

/**
 * Lets the user pick one value. "Choose" hands the marked value to `onSelected` and closes; a
 * dismissal calls nothing. Without an initial value the first enabled row is marked; a disabled row
 * is never marked by a tap nor by default. Always resolves with null.
 */
export function showAppBottomSelectionModal<T>(
  items: readonly AppBottomSelectionModalItem<T>[],
  onSelected: (value: T) => void,
  title: string,
  initialValue?: T,
  { withScrollbar = false }: AppBottomSelectionModalOptions = {},
): Promise<null> {
  const rows = [...items];
  const firstEnabled = rows.find((item) => item.enabled);
  const start: { value: T } | null = initialValue !== undefined ? { value: initialValue } : firstEnabled ? { value: firstEnabled.value } : null;
  return ModalRoutes.shared
    .push<never>({
      frameKey: APP_SELECTION_MODAL_KEY,
      dialogDismissible: true,
      sheet: { dismissible: true, scrollControlled: true },
      build: (handle) => <SingleSelection rows={rows} start={start} title={title} withScrollbar={withScrollbar} onSelected={onSelected} handle={handle} />,
    })
    .then(() => null);
}

interface SingleSelectionProps<T> {
  rows: readonly AppBottomSelectionModalItem<T>[];
  start: { value: T } | null;
  title: string;
  withScrollbar: boolean;
  onSelected: (value: T) => void;
  handle: ModalHandle<never>;
}

function SingleSelection<T>({ rows, start, title, withScrollbar, onSelected, handle }: SingleSelectionProps<T>) {
  const s = useS();
  const window = useWindowDimensions();
  const [marked, setMarked] = useState(start);
  const { textTheme } = AppTheme.themeData;

  const row = (item: AppBottomSelectionModalItem<T>, index: number) => (
    <SelectionRow
      key={index}
      item={item}
      marked={marked !== null && valueEquals(item.value, marked.value)}
      onTap={() => {
        if (item.enabled) setMarked({ value: item.value });
      }}
      testID={`app_bottom_selection_modal_row_${index}`}
    />
  );

  const list = withScrollbar ? (
    <ScrollView style={styles.shrink} persistentScrollbar showsVerticalScrollIndicator indicatorStyle="white">
      {rows.map(row)}
    </ScrollView>
  ) : (
    <FlatList
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => row(item, index)}
      style={rows.length > MAX_NATURAL_ROWS ? { height: window.height * 0.6, flexGrow: 0 } : styles.shrink}
      scrollEnabled={rows.length > MAX_NATURAL_ROWS}
      testID="app_bottom_selection_modal_list"
    />
  );

  return (
    <View style={styles.frame}>
      <ModalText style={[textTheme.headlineMedium, styles.centred]}>{title}</ModalText>
      <View style={styles.gap} />
      {list}
      <AppButton
        label={s.choose}
        onTap={() => {
          // Nothing can be marked only when every row is disabled and no value was given: then nothing is chosen.
          if (marked !== null) onSelected(marked.value);
          handle.close();
        }}
        testID="app_bottom_selection_modal_choose"
      />
    </View>
  );
}

function SelectionRow<T>({ item, marked, onTap, testID }: { item: AppBottomSelectionModalItem<T>; marked: boolean; onTap: () => void; testID: string }) {
  const { textTheme, colors } = AppTheme.themeData;
  return (
    <CustomGestureDetector
      onTap={onTap}
      style={styles.row}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: marked, disabled: !item.enabled }}
    >
      <ModalText style={[textTheme.displayMedium, !item.enabled && { color: colors.disabled }, styles.label]}>{item.label}</ModalText>
      <View style={[styles.ring, { borderColor: marked ? colors.primary : colors.unselectedControl }]}>
        {marked ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
      </View>
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 30, flexShrink: 1 },
  centred: { textAlign: 'center' },
  gap: { height: 10 },
  shrink: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
