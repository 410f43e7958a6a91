import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { useS } from '../../../generated/l10n';
import type { StatisticPlayer } from '../model/statistic_player';
import { plainNumberText } from '../model/plain_number_text';

export interface PlayerCounterBarWidgetProps {
  player: StatisticPlayer;
  width: number;
}

/** Price, average fantasy points and total plus of a player, in three cells of one outlined bar. */
export function PlayerCounterBarWidget({ player, width }: PlayerCounterBarWidgetProps) {
  const s = useS();
  const cells: [string, string, string][] = [
    ['credits', s.credits.toUpperCase(), plainNumberText(player.quotation)],
    ['avg', s.avgQmr, plainNumberText(player.avgFantasyPts)],
    ['plus', s.plus, plainNumberText(player.totalPlus)],
  ];
  return (
    <View style={[styles.bar, { width }]} testID="player_counter_bar">
      {cells.map(([key, title, value], i) => (
        <Fragment key={key}>
          {i > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.cell} testID={`player_counter_${key}`}>
            <Text style={TextThemeExtension.mediumTextBold} testID={`player_counter_${key}_value`}>
              {value}
            </Text>
            <Text style={TextThemeExtension.titleBoldWhite}>{title}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1, borderColor: AppColors.white, borderRadius: 12, paddingVertical: 8, alignSelf: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.white, marginVertical: 4 },
});
