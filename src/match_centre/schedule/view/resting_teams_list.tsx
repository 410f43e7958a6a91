import { StyleSheet, Text, View } from 'react-native';

import { TextThemeExtension } from '../../../core/theme/app_theme';
import { getTeamLogo } from '../../../football/team_logo';
import type { ScheduledTeam } from '../model/scheduled_team';

export function RestingTeamTile({ name, abbreviation }: { name: string; abbreviation: string }) {
  return (
    <View style={styles.tile} testID="resting_team_tile">
      {getTeamLogo(abbreviation)}
      <Text style={[TextThemeExtension.smallText, styles.name]}>{name}</Text>
    </View>
  );
}

/** The clubs without a match on the matchday, in the reply's order. */
export function RestingTeamsList({ teams }: { teams: readonly ScheduledTeam[] }) {
  return (
    <View testID="resting_teams_list">
      {teams.map((t, i) => (
        <RestingTeamTile key={`${t.abbreviation}_${i}`} name={t.name} abbreviation={t.abbreviation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { marginHorizontal: 8 },
});
