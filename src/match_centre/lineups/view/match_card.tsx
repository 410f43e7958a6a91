import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppTheme, openSans } from '../../../core/theme/app_theme';
import { withOpacity } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import type { ScheduledMatch } from '../../schedule/model/scheduled_match';

export interface MatchCardProps {
  match: ScheduledMatch;
  onTap: () => void;
  selected: boolean;
}

/** One match of the chooser: the home club's code over "VS" and the away club's. */
export function MatchCard({ match, onTap, selected }: MatchCardProps) {
  const { highlight, disabled } = AppTheme.themeData.colors;
  const text = selected ? openSans(12, 700, highlight) : openSans(12, 400, AppColors.white);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.card, selected ? { borderColor: highlight, backgroundColor: withOpacity(highlight, 0.15) } : { borderColor: disabled }]}
      testID={`match_card_${match.id}`}
    >
      <Text {...fixedTextScale} style={text}>
        {match.homeTeam.abbreviation}
      </Text>
      <Text {...fixedTextScale} style={text}>{`VS ${match.awayTeam.abbreviation}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 56, paddingVertical: 6, paddingHorizontal: 8, marginRight: 8, borderWidth: 1, borderRadius: 8, alignItems: 'center' },
});
