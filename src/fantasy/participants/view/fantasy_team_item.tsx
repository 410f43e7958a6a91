import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { FantasyIcon } from '../../view/fantasy_icons';
import type { Participant } from '../model/participant';

export interface FantasyTeamItemProps {
  number: number;
  participant: Participant;
  onRemove: (teamId: number) => void;
}

/** One participant: row number, team and owner, and the remove button. */
export function FantasyTeamItem({ number, participant, onRemove }: FantasyTeamItemProps) {
  const s = useS();
  const { textTheme } = AppTheme.themeData;
  const owner = `${participant.firstName} ${participant.lastName}`;
  return (
    <View style={styles.row} testID={`fantasy_team_item_${participant.team.id}`}>
      <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.number]}>
        {number}
      </Text>
      <View style={styles.names}>
        <Text {...fixedTextScale} style={textTheme.titleSmall} numberOfLines={1}>
          {participant.team.name}
        </Text>
        <Text {...fixedTextScale} style={textTheme.headlineMedium} numberOfLines={1}>
          {owner}
        </Text>
      </View>
      <CustomGestureDetector
        onTap={() => onRemove(participant.team.id)}
        accessibilityRole="button"
        accessibilityLabel={`${s.remove} ${participant.team.name}`}
        testID={`fantasy_team_item_remove_${participant.team.id}`}
        style={styles.remove}
      >
        <FantasyIcon name="assets/icons/ko_icon.png" size={24} />
      </CustomGestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  number: { minWidth: 18, marginRight: 10 },
  names: { flex: 1 },
  remove: { width: 30, alignItems: 'center' },
});
