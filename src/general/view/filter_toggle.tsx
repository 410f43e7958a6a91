/*
 * Lays the options out in a sideways scrolling row inside a pill-shaped frame and shares one
 * selection holder with them through BlocProvider. Tiles look the holder up by its class and
 * select their own value on it, so neither a tap handler nor a selected flag is passed down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { FilterToggleCubit } from './filter_toggle_cubit';
import { FilterToggleTile } from './filter_toggle_tile';
import { useToggleCubit } from './use_toggle_cubit';

/** One option of a FilterToggle. */
export class FilterToggleItem<X> {
  constructor(
    readonly label: string,
    readonly value: X,
  ) {}
}

export interface FilterToggleProps<X> {
  /** At least one. */
  items: readonly FilterToggleItem<X>[];
  onChanged: (value: X) => void;
  initialValue: X;
  testID?: string;
}

/**
 * Includes the frame's border of 1 above and below, which is why tiles are given 40 - 2 = 38.
 */
export const FILTER_TOGGLE_HEIGHT = 40;

/** A pill-shaped segmented control; the selection lives in its own holder across rebuilds. */
export function FilterToggle<X>({ items, onChanged, initialValue, testID }: FilterToggleProps<X>) {
  // The hook supplies the start value, so an initialValue matching no option can give way to the
  // first one.
  const cubit = useToggleCubit((start: X) => new FilterToggleCubit<X>(start), items, initialValue, onChanged);
  return (
    <BlocProvider value={cubit} type={FilterToggleCubit}>
      <View style={styles.frame} testID={testID} accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {items.map((item, i) => (
            <FilterToggleTile key={i} item={item} maxHeight={FILTER_TOGGLE_HEIGHT - 2} />
          ))}
        </ScrollView>
      </View>
    </BlocProvider>
  );
}

/**
 * Without flexGrow the row would be only as wide as its tiles, leaving space-evenly no room to
 * spread a few options.
 */
const styles = StyleSheet.create({
  frame: {
    height: FILTER_TOGGLE_HEIGHT,
    backgroundColor: AppTheme.themeData.colors.bottomAppBar,
    borderWidth: 1,
    borderColor: AppColors.graphite,
    borderRadius: 100,
    overflow: 'hidden',
  },
  row: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
});
