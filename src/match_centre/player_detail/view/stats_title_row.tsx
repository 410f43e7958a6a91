import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextThemeExtension } from '../../../core/theme/app_theme';

/** The "Stats" title of a statistics block, with an optional action at the other end. */
export function StatsTitleRow({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <View style={styles.row} testID="stats_title_row">
      <Text style={TextThemeExtension.bigTextSemiBold}>{title}</Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, minHeight: 48 },
});
