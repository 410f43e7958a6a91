/*
 * Draws one league as a tappable card and builds the arguments its detail page needs. The row does
 * not navigate by itself: a tap turns the ranking and the team id into route parameters and passes
 * them to the parent's handler. The icon comes from the league's category and type, and its file
 * name without folder and extension also ends the icon's test id.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import type { FantasyLeagueDetailParams } from '../../../navigation/route_params';
import { FantasyIcon } from '../../view/fantasy_icons';
import { leagueIconPath } from '../model/league_icon';
import type { FantasyRanking } from '../model/fantasy_ranking';

/** The league detail page's arguments for a row of the user's leagues. */
export function leagueDetailArgs(ranking: FantasyRanking, fantasyTeamId: number): FantasyLeagueDetailParams {
  // The league's id travels as the tournament id. Position and number of teams are left out, so
  // the detail page cannot take them from here, and a row of this list is never opened as a draft.
  return {
    fantasyTeamId,
    tournamentId: ranking.id,
    joinCode: ranking.joinCode,
    name: ranking.name,
    type: ranking.type,
    category: ranking.category,
    adminId: ranking.adminId,
    startingMatchdayId: ranking.startingMatchdayId,
    isDraft: false,
  };
}

export interface FantasyRankingItemProps {
  /**
   * A ranking does not carry the team it was fetched for, so the team id has to come beside it.
   */
  ranking: FantasyRanking;
  fantasyTeamId: number;
  onTap: (args: FantasyLeagueDetailParams) => void;
}

/** One league: its icon and name, and the team's position out of the number of teams. */
export function FantasyRankingItem({ ranking, fantasyTeamId, onTap }: FantasyRankingItemProps) {
  const s = useS();
  const window = useWindowDimensions();
  // The name gets a fixed width so that names line up and wrap to at most two lines: a window of
  // 390 gives 195, one of 800 gives 150.
  const nameWidth = window.width > 480 ? 150 : window.width / 2;
  return (
    <CustomGestureDetector
      onTap={() => onTap(leagueDetailArgs(ranking, fantasyTeamId))}
      accessibilityRole="button"
      accessibilityLabel={ranking.name}
      style={styles.card}
      testID={`fantasy_ranking_item_${ranking.id}`}
    >
      <FantasyIcon name={leagueIconPath(ranking.category, ranking.type)} size={40} color={AppColors.mint} testID={`fantasy_ranking_icon_${leagueIconPath(ranking.category, ranking.type).replace(/^.*\/|\.png$/g, '')}`} />
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.name, { width: nameWidth }]} numberOfLines={2}>
        {ranking.name}
      </Text>
      <View style={styles.gap} />
      <View style={styles.position}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall} testID="fantasy_ranking_position">
          {ranking.position === undefined ? '- ' : String(ranking.position)}
        </Text>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineMedium} numberOfLines={1}>
          {`${s.outOf} ${ranking.numFantasyTeams}`}
        </Text>
      </View>
    </CustomGestureDetector>
  );
}

/**
 * The flexible gap takes the room left over and pushes the position to the right edge. The
 * position block does not shrink, so a narrow card cannot squeeze it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    height: 60,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.themeData.colors.disabled,
  },
  name: { marginLeft: 10 },
  gap: { flex: 1 },
  position: { alignItems: 'flex-end', justifyContent: 'center', flexShrink: 0 },
});
