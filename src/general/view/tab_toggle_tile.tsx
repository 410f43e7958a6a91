import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState, valueEquals } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { CustomGestureDetector } from './custom_gesture_detector';
import type { TabToggleItem } from './tab_toggle';
import { TabToggleCubit } from './tab_toggle_cubit';

/** One tab of a TabToggle: its label over a 2-thick line, white when selected. */
export function TabToggleTile<X>({ item, fontSize }: { item: TabToggleItem<X>; fontSize?: number }) {
  const cubit = useBloc(TabToggleCubit) as TabToggleCubit<X>;
  const selected = useBlocState(cubit, (state) => valueEquals(state, item.value));
  const { bodyLarge } = AppTheme.themeData.textTheme;
  return (
    <CustomGestureDetector
      onTap={() => cubit.select(item.value)}
      behavior="opaque"
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      style={styles.tile}
    >
      <Text {...fixedTextScale} style={[bodyLarge, fontSize !== undefined ? { fontSize } : null, selected ? null : { color: AppColors.silver }]}>
        {item.label}
      </Text>
      <View style={[styles.divider, { backgroundColor: selected ? AppColors.white : AppColors.graphite }]} />
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  divider: { height: 2, alignSelf: 'stretch', marginTop: 8 },
});
