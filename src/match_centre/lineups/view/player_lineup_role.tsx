import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, openSans } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { charRoleFromRole, type PlayerRole } from '../../../football/player_role';

/** The role badge: the role's letter in a small circle. */
export function PlayerLineupRole({ role }: { role: PlayerRole }) {
  return (
    <View style={[styles.circle, { backgroundColor: AppTheme.themeData.colors.disabled }]} testID="player_lineup_role">
      <Text {...fixedTextScale} style={openSans(10, 700, AppTheme.themeData.textTheme.labelLarge.color as string)}>
        {charRoleFromRole(role)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
