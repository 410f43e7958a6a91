/*
 * Draws the trade count and the trade cost from a ready-made counter bar model, each above its
 * upper-cased caption, with a thin line between them. Nothing is calculated here; the two figures
 * are just turned into text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { openSansFamily } from '../../../core/theme/fonts';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import type { FantasyTradesCounterBar } from '../model/fantasy_trades_counter_bar';

/** The matchday's trades and their cost, side by side in a rounded frame. */
export function FantasyTradesCounterBarWidget({ bar }: { bar: FantasyTradesCounterBar }) {
  const s = useS();
  // The cost gets its minus sign in the template, so a tradesCost of 4 reads "- 4" and 0 reads "-
  // 0". The halves, 109.5 and 110.5 wide, add up to 220: the frame's 222 less a border of 1 on
  // each side.
  return (
    <View style={styles.box} testID="fantasy_trades_counter_bar">
      <View style={[styles.half, { width: 109.5 }]}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall} testID="fantasy_trades_count">
          {String(bar.trades)}
        </Text>
        <Text {...fixedTextScale} style={styles.caption} numberOfLines={1}>
          {s.trades.toUpperCase()}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.half, { width: 110.5 }]}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall} testID="fantasy_trades_cost">
          {`- ${bar.tradesCost}`}
        </Text>
        <Text {...fixedTextScale} style={styles.caption} numberOfLines={1}>
          {s.malusTrades.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 25 is half the height of 50, which makes the ends full half circles; change both
 * together. In the caption the spread comes first, so that the bold font family replaces the
 * theme's own.
 */
const styles = StyleSheet.create({
  box: {
    width: 222,
    height: 50,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppTheme.themeData.colors.disabled,
  },
  half: { alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: AppTheme.themeData.colors.disabled },
  caption: { ...AppTheme.themeData.textTheme.titleLarge, fontFamily: openSansFamily(700) },
});
