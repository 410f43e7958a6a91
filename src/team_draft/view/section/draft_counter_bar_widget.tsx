/*
 * Turns a counter bar model into two columns of text and draws them side by side in a bar of fixed
 * size. A pure function picks the values and their localized labels, so the component makes no
 * choice of its own. The bar's type alone decides whether the left column shows credits or points.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/theme/app_theme';
import { openSansFamily } from '../../../core/theme/fonts';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS, type S } from '../../../generated/l10n';
import { CounterBarType } from '../../../team/model/counter_bar';
import { decimalText } from '../../../team/model/team_counters';
import type { DraftCounterBar } from '../../model/draft_counter_bar';

/**
 * The two columns, 109.5 and 110.5 wide, take 220 of this, and space-evenly spreads the remaining
 * 2 around them.
 */
const BAR_WIDTH = 222;

/** The two columns: credits or points on the left, trades (or "infinite") on the right. */
export function draftCounterBarColumns(bar: DraftCounterBar, s: S) {
  // These two types show credits; any other type falls through to points.
  const showsCredits = bar.type === CounterBarType.teamCreation || bar.type === CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket;
  // An undefined figure on the left is shown as 0. Undefined trades are treated differently: they
  // read as "infinite", while a defined 0 shows "0" and 2.9 would be cut to "2".
  const left = showsCredits ? bar.credits : bar.points;
  return {
    left: { value: decimalText(left ?? 0), label: (showsCredits ? s.credits : s.pointsG).toUpperCase() },
    right: { value: bar.trades === undefined ? s.infinite.toUpperCase() : String(Math.trunc(bar.trades)), label: s.trades.toUpperCase() },
  };
}

export function DraftCounterBarWidget({ counterBar }: { counterBar: DraftCounterBar }) {
  const s = useS();
  const { left, right } = draftCounterBarColumns(counterBar, s);
  return (
    <View style={styles.bar} testID="draft_counter_bar">
      <View style={[styles.column, { width: 109.5 }]}>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.value} testID="draft_counter_left">
          {left.value}
        </Text>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.label}>
          {left.label}
        </Text>
      </View>
      <View style={[styles.column, { width: 110.5 }]}>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.value} testID="draft_counter_trades">
          {right.value}
        </Text>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.label}>
          {right.label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    borderRadius: 25,
    backgroundColor: 'transparent',
    marginTop: 10,
  },
  column: { alignItems: 'center', gap: 2 },
  value: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 14 },
  label: { color: AppColors.silver, fontFamily: openSansFamily(700), fontSize: 10 },
});
