import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTheme, openSans } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import type { PlayerLineups } from '../model/player_lineups';
import { PlayerLineupsStatus } from '../model/player_lineups_status';
import { ExpelledIcon, InjuredIcon } from './lineups_icons';
import { pointsText } from './lineups_texts';

function PlayerExpelled() {
  return <ExpelledIcon />;
}

function PlayerInjured() {
  return <InjuredIcon />;
}

function PlayerPointsOrTurn({ points }: { points: number | null }) {
  const color = points === null ? AppColors.silver : AppTheme.themeData.colors.highlight;
  return (
    <Text {...fixedTextScale} style={openSans(12, 700, color)} testID="player_condition_points">
      {pointsText(points)}
    </Text>
  );
}

/** A player's condition mark, centred in a fixed-width rounded box. */
export function PlayerConditionInfo({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.box, { backgroundColor: AppTheme.themeData.colors.scaffoldBackground }]} testID="player_condition_info">
      {children}
    </View>
  );
}

/** The mark of a player: sent off, unavailable, or the points of one who may play. */
PlayerConditionInfo.fromLineups = function fromLineups(player: PlayerLineups) {
  switch (player.status) {
    case PlayerLineupsStatus.suspended:
      return (
        <PlayerConditionInfo>
          <PlayerExpelled />
        </PlayerConditionInfo>
      );
    case PlayerLineupsStatus.injured:
    case PlayerLineupsStatus.out:
      return (
        <PlayerConditionInfo>
          <PlayerInjured />
        </PlayerConditionInfo>
      );
    default:
      return (
        <PlayerConditionInfo>
          <PlayerPointsOrTurn points={player.points} />
        </PlayerConditionInfo>
      );
  }
};

const styles = StyleSheet.create({
  box: { width: 40, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
