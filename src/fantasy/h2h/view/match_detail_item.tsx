/*
 * Draws the card of one head-to-head match, with names and points at the outer edges and goals
 * around an icon in the middle. The card passes each side's team to the same small components and
 * works out separately for each whether its goals are highlighted. It holds no state and fetches
 * nothing, so a list and a detail page can both use it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import type { FantasyH2H, FantasyH2HTeam } from '../model/fantasy_h2h';

export interface MatchDetailItemProps {
  match: FantasyH2H;
  currentMatchdayId: number;
  /** The matchday the match belongs to. */
  selectedMatchdayId: number | null;
}

/** The side's goals stand out only once its matchday is over and it won. */
export function goalsHighlighted(match: FantasyH2H, team: FantasyH2HTeam, currentMatchdayId: number, selectedMatchdayId: number | null): boolean {
  // Highlighting needs a winner and a matchday id different from the current one. With winner 7
  // and current matchday 5, team 7 is highlighted on matchday 4 but not on 5. A null winner
  // matches neither team, so both stay white. A null selected matchday counts as different from
  // the current one.
  return match.winnerId === team.id && selectedMatchdayId !== currentMatchdayId;
}

function VersusIcon() {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18">
      <Path d="M1 2l3 7 3-7M13 2.5C12 1.5 8.5 1.2 8.5 4S13 6 13 8.5 9.5 10.8 8 9.5" stroke={AppColors.silver} strokeWidth={1.4} fill="none" />
      <Path d="M2 16h10" stroke={AppColors.silver} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * Null points leave out the whole line, while 0 is a real score and is shown. The name keeps to
 * one line because the card's height is fixed.
 */
function Side({ team, align, testID }: { team: FantasyH2HTeam; align: 'left' | 'right'; testID: string }) {
  const text = AppTheme.themeData.textTheme;
  return (
    <View style={[styles.side, { alignItems: align === 'left' ? 'flex-start' : 'flex-end' }]}>
      <Text {...fixedTextScale} numberOfLines={1} style={[text.titleSmall, { textAlign: align }]} testID={`${testID}_name`}>
        {team.name}
      </Text>
      {team.pts === null ? null : (
        <Text {...fixedTextScale} style={text.headlineMedium} testID={`${testID}_points`}>
          {String(team.pts)}
        </Text>
      )}
    </View>
  );
}

/**
 * Null goals show as a dash; the strict comparison keeps 0 goals visible as 0.
 */
function Goals({ value, highlighted, testID }: { value: number | null; highlighted: boolean; testID: string }) {
  return (
    <Text {...fixedTextScale} style={[styles.goals, { color: highlighted ? AppTheme.themeData.colors.highlight : AppColors.white }]} testID={testID}>
      {value === null ? '-' : String(value)}
    </Text>
  );
}

/** One head-to-head match: both sides with their points and goals. */
export function MatchDetailItem({ match, currentMatchdayId, selectedMatchdayId }: MatchDetailItemProps) {
  // The cells take 9, 2, 1, 2 and 9 shares, 23 in all, and the symmetry keeps the icon centred
  // whatever the names' lengths. A card 369 wide has 345 left inside its padding, so a share is
  // 15: 135 for each side, 30 for each goals cell and 15 for the icon.
  return (
    <View style={styles.card} testID={`h2h_match_${match.id}`}>
      <View style={{ flex: 9 }}>
        <Side team={match.homeTeam} align="left" testID={`h2h_match_${match.id}_home`} />
      </View>
      <View style={styles.goalsCell}>
        <Goals value={match.homeTeam.goals} highlighted={goalsHighlighted(match, match.homeTeam, currentMatchdayId, selectedMatchdayId)} testID={`h2h_match_${match.id}_home_goals`} />
      </View>
      <View style={styles.vs}>
        <VersusIcon />
      </View>
      <View style={styles.goalsCell}>
        <Goals value={match.awayTeam.goals} highlighted={goalsHighlighted(match, match.awayTeam, currentMatchdayId, selectedMatchdayId)} testID={`h2h_match_${match.id}_away_goals`} />
      </View>
      <View style={{ flex: 9 }}>
        <Side team={match.awayTeam} align="right" testID={`h2h_match_${match.id}_away`} />
      </View>
    </View>
  );
}

/**
 * The icon is 14 wide and sits in a single share, so larger side or goals shares would soon leave
 * it too little room on narrow screens.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', height: 80, paddingHorizontal: 12, borderRadius: 10, backgroundColor: AppColors.charcoal, marginBottom: 10 },
  side: { minWidth: 0 },
  goalsCell: { flex: 2, alignItems: 'center' },
  vs: { flex: 1, alignItems: 'center' },
  goals: { fontSize: 22, fontWeight: '700' },
});
