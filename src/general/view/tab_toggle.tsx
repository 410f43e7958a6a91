import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BlocProvider } from '../../core/bloc';
import { AppTheme } from '../../core/theme/app_theme';
import { TabToggleCubit } from './tab_toggle_cubit';
import { TabToggleTile } from './tab_toggle_tile';
import { useToggleCubit } from './use_toggle_cubit';

/** One tab of a TabToggle. */
export class TabToggleItem<X> {
  constructor(
    readonly label: string,
    readonly value: X,
  ) {}
}

export interface TabToggleProps<X> {
  /** At least two; only the first two are shown. */
  items: readonly TabToggleItem<X>[];
  onChanged: (value: X) => void;
  initialValue: X;
  fontSize?: number;
  testID?: string;
}

/** Two underlined tabs across the screen's width; the selection lives in its own holder across rebuilds. */
export function TabToggle<X>({ items, onChanged, initialValue, fontSize, testID }: TabToggleProps<X>) {
  const cubit = useToggleCubit((start: X) => new TabToggleCubit<X>(start), items, initialValue, onChanged);
  const { width } = useWindowDimensions();
  return (
    <BlocProvider value={cubit} type={TabToggleCubit}>
      <View style={[styles.bar, { width }]} testID={testID} accessibilityRole="tablist">
        {items.slice(0, 2).map((item, i) => (
          <TabToggleTile key={i} item={item} fontSize={fontSize} />
        ))}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.themeData.colors.scaffoldBackground, paddingHorizontal: 20, flexDirection: 'row', maxWidth: '100%' },
});
