/*
 * Draws one row of the participants pager. It holds no state: the place and the participant come
 * in as props, and a tap on the remove mark goes out through onDelete, where the parent asks for
 * confirmation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../../core/theme/app_theme';
import { fixedTextScale } from '../../../../core/theme/scale';
import { useS } from '../../../../generated/l10n';
import { CustomGestureDetector } from '../../../../general/view/custom_gesture_detector';
import { RemoveIcon } from '../../view/setup_icons';
import type { DraftParticipant } from '../model/draft_participant';

export interface TeamItemProps {
  /**
   * Counted from 1 across pages, so the first row of the second page shows 5.
   */
  position: number;
  participant: DraftParticipant;
  /**
   * Gets the participant's id, not the id of the fantasy team whose name the row shows.
   */
  onDelete: (participantId: number) => void;
}

/** One participant: place, team and owner, and the remove mark. */
export function TeamItem({ position, participant, onDelete }: TeamItemProps) {
  const s = useS();
  const { textTheme } = AppTheme.themeData;
  return (
    <View style={styles.row} testID={`draft_team_item_${participant.id}`}>
      <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.number]}>
        {position}
      </Text>
      <View style={styles.names}>
        <Text {...fixedTextScale} style={textTheme.titleSmall} numberOfLines={1}>
          {participant.fantasyTeam.name}
        </Text>
        <Text {...fixedTextScale} style={textTheme.headlineMedium} numberOfLines={1}>
          {`${participant.firstName} ${participant.lastName}`}
        </Text>
      </View>
      <CustomGestureDetector
        onTap={() => onDelete(participant.id)}
        accessibilityRole="button"
        accessibilityLabel={`${s.remove} ${participant.fantasyTeam.name}`}
        testID={`draft_team_item_remove_${participant.id}`}
        style={styles.remove}
      >
        <RemoveIcon />
      </CustomGestureDetector>
    </View>
  );
}

/**
 * A row takes 50 in all with its margin, and the pager's fixed height counts on that. The names
 * take the width left over, and each is cut to one line so that the height holds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, height: 40 },
  number: { minWidth: 18, marginRight: 10 },
  names: { flex: 1 },
  remove: { width: 30, alignItems: 'center' },
});
