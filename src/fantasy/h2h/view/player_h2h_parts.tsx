import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { charRoleFromRole, type PlayerRole } from '../../../football/player_role';
import { oneDecimal } from '../model/h2h_match_rules';

/** Captain first, then the sixth man, else plain. */
export function roleBadgeColor(isCaptain: boolean, isSixthMan: boolean | null): string {
  if (isCaptain) return '#FCB500';
  if (isSixthMan) return '#FF7223';
  return AppTheme.themeData.colors.disabled;
}

export function PlayerH2HRole({ role, isCaptain, isSixthMan }: { role: PlayerRole; isCaptain: boolean; isSixthMan: boolean | null }) {
  return (
    <View style={[styles.badge, { backgroundColor: roleBadgeColor(isCaptain, isSixthMan) }]}>
      {/* White does not read on the captain's gold or the sixth man's orange. */}
      <Text {...fixedTextScale} style={[styles.badgeText, isCaptain || isSixthMan ? styles.onBright : null]}>
        {charRoleFromRole(role)}
      </Text>
    </View>
  );
}

export function PlayerH2HPointsOrTurn({ points, turn, testID }: { points: number | null; turn: string | null; testID?: string }) {
  const known = points !== null;
  return (
    <View style={styles.points}>
      <Text {...fixedTextScale} style={[styles.pointsText, { color: known ? AppTheme.themeData.colors.highlight : AppColors.white }]} testID={testID}>
        {known ? oneDecimal(points) : (turn ?? '-')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: AppColors.white, fontSize: 8, fontWeight: '700' },
  onBright: { color: AppColors.black },
  points: { width: 45, paddingVertical: 3, borderRadius: 20, backgroundColor: AppTheme.themeData.bottomAppBarTheme.color, alignItems: 'center' },
  pointsText: { fontSize: 13, fontWeight: '700' },
});
