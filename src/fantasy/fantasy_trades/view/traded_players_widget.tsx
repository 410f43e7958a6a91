/*
 * Lists traded players as rows in a card. The card maps its players to items in the order given
 * and passes each a test id built from its own, and the item draws the shirt and the two lines of
 * text from the model alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { charRoleFromRole } from '../../../football/player_role';
import { stringCapitalization } from '../../../general/utils/string_capitalization';
import { PlayerShirtWithNumber } from '../../../match_centre/player_detail/view/player_shirt_with_number';
import type { TradedPlayer } from '../model/traded_player';

/** One bought or sold player: the numbered shirt, the name, the role and the club. */
export function TradedPlayerItem({ player, testID }: { player: TradedPlayer; testID?: string }) {
  // The name is held to one line and the text column takes the width the shirt leaves, so a long
  // name is cut short instead of widening the row. An undefined jersey is handed on to the shirt
  // as it is.
  return (
    <View style={styles.row} testID={testID}>
      <PlayerShirtWithNumber role={player.role} clubAbbreviation={player.team.abbreviation} height={56} jersey={player.jersey} />
      <View style={styles.texts}>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall} numberOfLines={1}>
          {`${stringCapitalization(player.firstName)} ${stringCapitalization(player.lastName)}`}
        </Text>
        <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.headlineMedium}>
          {`${charRoleFromRole(player.role)} | ${player.team.abbreviation}`}
        </Text>
      </View>
    </View>
  );
}

/** The players of one list, in order, in a card that does not scroll by itself. */
export function TradedPlayersWidget({ players, testID }: { players: readonly TradedPlayer[]; testID: string }) {
  // The index in the key keeps two players with the same last name apart, as in "0_Rossi" and
  // "1_Rossi". An empty list would still draw the padded card, so the trades tab checks the length
  // first.
  return (
    <View style={styles.card} testID={testID}>
      {players.map((p, i) => (
        <TradedPlayerItem key={`${i}_${p.lastName}`} player={p} testID={`${testID}_${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, borderRadius: 10, paddingVertical: 6, backgroundColor: AppTheme.themeData.colors.disabled, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  texts: { marginLeft: 10, flex: 1 },
});
