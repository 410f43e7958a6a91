import { StyleSheet, Text, View } from 'react-native';

import { TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { PercOnFieldBar } from '../../../football/perc_on_field_bar';
import type { PlayerLineups } from '../model/player_lineups';
import { LineupsPlayerLink } from './lineups_player_link';
import { PlayerConditionInfo } from './player_condition_info';
import { PlayerLineupRole } from './player_lineup_role';

export interface PlayerRowProps {
  player: PlayerLineups;
  isHome: boolean;
  /** Given in the wide layout. */
  width?: number;
}

/** One player of the report; the away column is the home one mirrored. */
export function PlayerRow({ player, isHome, width }: PlayerRowProps) {
  const nameWidth = width === undefined ? 84 : 72;
  const column = (
    <View style={[styles.column, { width: nameWidth, alignItems: isHome ? 'flex-start' : 'flex-end' }]}>
      <Text
        {...fixedTextScale}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[TextThemeExtension.smallText, { width: nameWidth, textAlign: isHome ? 'left' : 'right' }]}
        testID="player_row_name"
      >
        {player.lastName}
      </Text>
      <PercOnFieldBar value={player.probabilityOfPlaying ?? 0.5} alignLeft={isHome} width={nameWidth} />
    </View>
  );
  const parts = [<PlayerLineupRole key="role" role={player.role} />, <View key="column">{column}</View>, <View key="mark">{PlayerConditionInfo.fromLineups(player)}</View>];
  return (
    <LineupsPlayerLink playerId={player.id} style={styles.row} testID={`player_row_${player.id}`}>
      {isHome ? parts : parts.reverse()}
    </LineupsPlayerLink>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  column: { gap: 4 },
});
