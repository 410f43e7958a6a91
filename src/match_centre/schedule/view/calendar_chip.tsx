import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { AppColors, AppTheme, openSans } from '../../../core/theme/app_theme';
import { withOpacity } from '../../../core/theme/color';
import { useS } from '../../../generated/l10n';
import type { LeagueMatchday } from '../../../league_config/model/league_config_parts';

export interface CalendarChipProps {
  matchday: LeagueMatchday;
  selected: boolean;
  onTap: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One matchday of the chooser: its number over "MD". */
export function CalendarChip({ matchday, selected, onTap, onLayout }: CalendarChipProps) {
  const s = useS();
  const { highlight, disabled } = AppTheme.themeData.colors;
  const color = selected ? highlight : AppColors.silver;
  return (
    <Pressable
      onPress={onTap}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.pill, selected ? { borderColor: highlight, backgroundColor: withOpacity(highlight, 0.15) } : { borderColor: disabled }]}
      testID={`calendar_chip_${matchday.id}`}
    >
      <Text style={openSans(16, 700, color)}>{matchday.number}</Text>
      <Text style={openSans(10, 400, color)}>{s.matchdayAbbr}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { minWidth: 48, paddingVertical: 6, paddingHorizontal: 10, marginHorizontal: 4, borderWidth: 1, borderRadius: 24, alignItems: 'center' },
});
