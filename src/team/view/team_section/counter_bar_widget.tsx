import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { openSansFamily } from '../../../core/theme/fonts';
import { fixedTextScale } from '../../../core/theme/scale';
import { getDefaultLocale } from '../../../generated/intl/intl_messages';
import { useS, type S } from '../../../generated/l10n';
import { CounterBar, CounterBarType } from '../../model/counter_bar';
import { decimalText } from '../../model/team_counters';

interface Column {
  /** Names the value's testID: counter_<id>. */
  id: string;
  value: string;
  label: string;
}

const decimal = (value: number | undefined) => decimalText(value ?? 0);
const integer = (value: number | undefined) => String(value === undefined || value === 0 ? 0 : value);

/** "###,###.##" in the current locale, or "-" without a position. */
export function rankPositionText(position: number | undefined, locale = getDefaultLocale()): string {
  if (position === undefined) return '-';
  const format = (tag: string) => new Intl.NumberFormat(tag, { maximumFractionDigits: 2 }).format(position);
  try {
    return format(locale.replace('_', '-'));
  } catch {
    return format('en');
  }
}

/** The columns of each layout, left to right. */
export function counterBarColumns(bar: CounterBar, s: S): Column[] {
  const trades = bar.tradesMade === undefined ? s.infinite.toUpperCase() : integer(bar.tradesMade);
  const credits: Column = { id: 'credits', value: `${decimal(bar.creditsLeft)}/${bar.budget ?? 0}`, label: s.credits };
  const tradesCost: Column = { id: 'trades_cost', value: integer(bar.tradesCost), label: s.malusTrades };
  const points: Column = { id: 'points', value: decimal(bar.matchdayPoints), label: s.pointsG };
  switch (bar.type) {
    case CounterBarType.teamCreation:
      return [
        credits,
        { id: 'players', value: `${integer(bar.playersPlaced)}/${integer(bar.maxPlayers)}`, label: s.players },
        { id: 'coaches', value: `${integer(bar.coachesPlaced)}/${integer(bar.maxCoaches)}`, label: s.coach },
      ];
    case CounterBarType.preSeasonAndPosthumousCreationAndOpenMarket:
      return [credits, { id: 'trades', value: trades, label: s.trades }, tradesCost];
    case CounterBarType.duringMatchReplacementsOpened:
      return [points, { id: 'trades', value: trades, label: s.trades }, tradesCost];
    case CounterBarType.afterMatch:
      return [points, tradesCost, { id: 'credits_gained', value: decimal(bar.creditsGained), label: s.plusvalenza }];
    case CounterBarType.publicProfile:
      return [
        points,
        { ...tradesCost, label: s.malusTradesAbbr },
        { id: 'credits_gained', value: decimal(bar.creditsGained), label: s.plusvalenzaAbbr },
        { id: 'position', value: rankPositionText(bar.rankPosition), label: s.position },
      ];
  }
}

/** Equal columns, each a value over its label in capitals; the public profile's position follows a divider. */
export function CounterBarWidget({ counterBar }: { counterBar: CounterBar }) {
  const s = useS();
  const columns = counterBarColumns(counterBar, s);
  const divided = counterBar.type === CounterBarType.publicProfile;
  return (
    <View style={styles.bar} testID="counter_bar">
      {columns.map((column, index) => (
        <Fragment key={column.id}>
          {divided && index === columns.length - 1 ? <View style={styles.divider} testID="counter_bar_divider" /> : null}
          <View style={styles.column}>
            <Text {...fixedTextScale} numberOfLines={1} style={styles.value} testID={`counter_${column.id}`}>
              {column.value}
            </Text>
            <Text {...fixedTextScale} numberOfLines={1} style={styles.label}>
              {column.label.toUpperCase()}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.charcoal, borderRadius: 12, paddingVertical: 10, marginTop: 10 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  value: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 16 },
  label: { color: AppColors.silver, fontSize: 10 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: AppTheme.themeData.colors.disabled },
});
