/*
 * Draws one option and ties it to the shared holder in both directions: a tap selects the item's
 * value there, and the highlight comes from comparing the holder's state with that value. It has
 * to be rendered under a provider of FilterToggleCubit.
 */
import { StyleSheet, Text } from 'react-native';

import { useBloc, useBlocState, valueEquals } from '../../core/bloc';
import { AppColors, AppTheme, openSans } from '../../core/theme/app_theme';
import { withOpacity } from '../../core/theme/color';
import { fixedTextScale } from '../../core/theme/scale';
import { CustomGestureDetector } from './custom_gesture_detector';
import type { FilterToggleItem } from './filter_toggle';
import { FilterToggleCubit } from './filter_toggle_cubit';

/** One option of a FilterToggle; selected while the toggle's holder holds its value. */
export function FilterToggleTile<X>({ item, maxHeight }: { item: FilterToggleItem<X>; maxHeight: number }) {
  // Looking up by class loses the value type, so the cast restores it; nothing checks it at run
  // time.
  const cubit = useBloc(FilterToggleCubit) as FilterToggleCubit<X>;
  // Options with equal values light up together, since the comparison ignores position.
  const selected = useBlocState(cubit, (state) => valueEquals(state, item.value));
  const { displayMedium } = AppTheme.themeData.textTheme;
  // The maxHeight prop only sets the padding: 38 gives 22.8 at the sides and 7.6 above and below.
  return (
    <CustomGestureDetector
      onTap={() => cubit.select(item.value)}
      behavior="opaque"
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      style={[
        styles.tile,
        { paddingHorizontal: 0.6 * maxHeight, paddingVertical: 0.2 * maxHeight },
        selected ? { backgroundColor: withOpacity(AppColors.mint, 0.1), borderColor: AppColors.mint } : { borderColor: AppColors.transparent },
      ]}
    >
      <Text
        {...fixedTextScale}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[displayMedium, selected ? openSans(displayMedium.fontSize, 700, AppColors.mint) : openSans(displayMedium.fontSize, 400, displayMedium.color as string)]}
      >
        {item.label}
      </Text>
    </CustomGestureDetector>
  );
}

/**
 * The border keeps its width when unselected and merely turns transparent, so selecting does not
 * shift the label.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 100, borderWidth: 1, flexShrink: 1 },
});
