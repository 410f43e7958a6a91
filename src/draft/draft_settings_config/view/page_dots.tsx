/*
 * Draws a centred row of dots that shows which page of several is on screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';

const OTHER = argb(0xff7b7986);

/** One dot per page, the shown page's white. */
export function SetupPageDots({ count, current }: { count: number; current: number }) {
  // The current index counts from zero: with a count of 3 and a current of 1, the middle dot is
  // white. A count of 0 leaves the row empty.
  return (
    <View style={styles.row} testID="setup_page_dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, { backgroundColor: i === current ? AppColors.white : OTHER }]} testID={i === current ? 'setup_page_dot_current' : 'setup_page_dot'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
