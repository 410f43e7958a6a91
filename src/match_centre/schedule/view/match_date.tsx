import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, openSans } from '../../../core/theme/app_theme';
import type { MatchTime } from '../model/match_time';

/** Date and kick-off time of a scheduled match. */
export function MatchDate({ matchTime }: { matchTime: MatchTime }) {
  const color = AppTheme.themeData.textTheme.labelLarge.color as string;
  return (
    <View style={styles.block} testID="match_date">
      <Text style={openSans(12, 300, color)}>{matchTime.date}</Text>
      <Text style={openSans(12, 300, color)}>{matchTime.time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
});
