import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { getDefaultLocale } from '../../generated/intl/intl_messages';
import { useS } from '../../generated/l10n';
import { CounterBar, CounterBarType } from '../../team/model/counter_bar';
import type { UserPublicTeamInfo } from '../model/user_public_team_info';

/** The score line of a team: the trades' malus is 0 after a wildcard, never negative in sign. */
export function publicProfileCounterBar(team: UserPublicTeamInfo, costPerTrade: number): CounterBar {
  return new CounterBar({
    type: CounterBarType.publicProfile,
    matchdayPoints: team.pts,
    tradesCost: team.wildcardUsed === true ? 0 : team.trades * costPerTrade,
    creditsGained: team.plus,
    rankPosition: team.position,
  });
}

/** A real number in its shortest form with at least one decimal: 72 shows as "72.0". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A position grouped in thousands in the current locale, or "-". */
export function positionText(position: number | undefined, locale = getDefaultLocale()): string {
  if (position === undefined) return '-';
  try {
    return new Intl.NumberFormat(locale.replace('_', '-'), { maximumFractionDigits: 2 }).format(position);
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 2 }).format(position);
  }
}

/** The four columns of the public profile's score line, each a value over its upper-cased label. */
export function PublicProfileCounterBar({ counterBar }: { counterBar: CounterBar }) {
  const s = useS();
  const columns = [
    { key: 'points', value: realNumberText(counterBar.matchdayPoints ?? 0), label: s.pointsG },
    { key: 'malus', value: String(counterBar.tradesCost ?? 0), label: s.malusTradesAbbr },
    { key: 'plus', value: realNumberText(counterBar.creditsGained ?? 0), label: s.plusvalenzaAbbr },
    { key: 'position', value: positionText(counterBar.rankPosition), label: s.position },
  ];
  return (
    <View style={styles.bar} testID="public_profile_counter_bar">
      {columns.map((column) => (
        <View key={column.key} style={styles.column}>
          <Text {...fixedTextScale} style={styles.value} testID={`counter_${column.key}`}>
            {column.value}
          </Text>
          <Text {...fixedTextScale} style={styles.label}>
            {column.label.toUpperCase()}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.charcoal, borderRadius: 12, paddingVertical: 10, marginVertical: 12 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  value: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 16 },
  label: { color: AppColors.silver, fontSize: 10 },
});
