import { StyleSheet, Text, View } from 'react-native';

import { AppColors, openSans } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import type { GameStatusType } from '../../../football/game_status_type';
import type { Player } from '../../model/player';
import { PlayerLabelType } from '../../model/player_label_type';
import { TeamPosition } from '../../model/team_position';
import { bottomInfoKind, pointsScore, turnText } from './bottom_info_rules';

export interface PlayerBottomInfoProps {
  player: Player;
  gameStatus?: GameStatusType;
  isTeamCreation: boolean;
  isPublicProfile: boolean;
  isReadOnly: boolean;
}


/** The line under a card: points, the round and opponent, price and round, or "Inactive", by the game status. */
export function PlayerBottomInfo({ player, gameStatus, isTeamCreation, isPublicProfile, isReadOnly }: PlayerBottomInfoProps) {
  switch (bottomInfoKind(player, { gameStatus, isTeamCreation, isPublicProfile, isReadOnly })) {
    case 'inactive':
      return <InactiveWidget />;
    case 'points':
    case 'pointsWithoutStatus':
      return <PointsWidget player={player} />;
    case 'turn':
      return <TurnWidget player={player} />;
    case 'creditsAndTurn':
      return <CreditsAndTurnWidget player={player} />;
    case 'none':
      return null;
  }
}

function Line({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centre}>
      <Text {...fixedTextScale} style={styles.dark} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

function PointsWidget({ player }: { player: Player }) {
  return <Line text={`${pointsScore(player)} PT`} testID="player_points" />;
}

function TurnWidget({ player }: { player: Player }) {
  return <Line text={turnText(player)} testID="player_turn" />;
}

function InactiveWidget() {
  const s = useS();
  return <Line text={s.inactive} testID="player_inactive" />;
}

function labelText(label: PlayerLabelType, s: ReturnType<typeof useS>): string {
  switch (label) {
    case PlayerLabelType.postponed:
      return s.postponed;
    case PlayerLabelType.resting:
      return s.resting;
    case PlayerLabelType.qualified:
      return s.qualified;
    case PlayerLabelType.inactive:
      return s.inactive;
    case PlayerLabelType.opponent:
      return '';
  }
}

function CreditsAndTurnWidget({ player }: { player: Player }) {
  const s = useS();
  const label = player.label ?? PlayerLabelType.opponent;
  return (
    <View style={styles.columns} testID="player_credits_and_turn">
      <View style={[styles.column, styles.price]}>
        <Text {...fixedTextScale} style={styles.dark}>
          {player.quotation === undefined ? '' : String(player.quotation)}
        </Text>
        <Text {...fixedTextScale} style={styles.small}>
          {s.cr}
        </Text>
      </View>
      <View style={[styles.column, styles.turn]}>
        <Text {...fixedTextScale} style={styles.dark}>
          {player.round ?? `${s.roundAbbr}1`}
        </Text>
        {label === PlayerLabelType.opponent ? (
          <Text {...fixedTextScale} style={styles.dark} numberOfLines={1}>
            <Text style={styles.small}>{player.teamPosition === TeamPosition.home ? 'VS' : '@'}</Text> {player.opponentAbbreviation ?? ''}
          </Text>
        ) : (
          <Text {...fixedTextScale} style={styles.labelRed} numberOfLines={1}>
            {labelText(label, s).toUpperCase()}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dark: openSans(10, 700, AppColors.charcoal),
  small: openSans(8, 400, AppColors.charcoal),
  labelRed: openSans(8, 700, argb(0xffff3d00)),
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columns: { flex: 1, flexDirection: 'row', paddingHorizontal: 2 },
  column: { alignItems: 'center', justifyContent: 'center' },
  // The price is short ("13.6"); the opponent ("VS MON") takes the rest of the card's width.
  price: { flexShrink: 0, minWidth: 24 },
  turn: { flex: 1, minWidth: 0 },
});
