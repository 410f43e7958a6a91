import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { charRoleFromRole } from '../../../football/player_role';
import { getTeamLogo } from '../../../football/team_logo';
import type { StatisticPlayer } from '../model/statistic_player';
import { PlayerCounterBarWidget } from './player_counter_bar_widget';
import { PlayerDetailPageColorHelper } from './player_detail_page_color_helper';
import { PlayerShirtWithNumber } from './player_shirt_with_number';

const LOGO_SIZE = 260;
const CARD = argb(0x26ffffff);

/** The counter bar's width: 400 on screens wider than 480, else the screen less 80. */
export function counterBarWidth(screenWidth: number): number {
  return screenWidth > 480 ? 400 : screenWidth - 80;
}

/** The player's identity over his club's colour, the logo showing faintly through; a tab switch leaves it be. */
export const PlayerDetailHeader = memo(function PlayerDetailHeader({ player }: { player: StatisticPlayer }) {
  const { width } = useWindowDimensions();
  const club = player.team.abbreviation;
  return (
    <View style={styles.header} testID="player_detail_header">
      <View style={styles.logo} pointerEvents="none">
        {getTeamLogo(club, { height: LOGO_SIZE, width: LOGO_SIZE })}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: PlayerDetailPageColorHelper.getColor(club) }]} testID="player_detail_club_colour" />
      <View style={styles.card}>
        <View style={styles.identity}>
          <PlayerShirtWithNumber role={player.role} clubAbbreviation={club} height={90} jersey={player.jersey} />
          <View style={styles.names}>
            <Text style={TextThemeExtension.mediumText} numberOfLines={1} testID="player_detail_name">
              {player.name}
            </Text>
            <Text style={TextThemeExtension.subtitleSemiBold} numberOfLines={1} testID="player_detail_surname">
              {player.surname}
            </Text>
            <Text style={TextThemeExtension.smallText} numberOfLines={1} testID="player_detail_role_club">
              {`${charRoleFromRole(player.role)} | ${player.team.name}`}
            </Text>
          </View>
        </View>
        <PlayerCounterBarWidget player={player} width={counterBarWidth(width)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingTop: 70, paddingBottom: 50, paddingHorizontal: 20 },
  logo: { position: 'absolute', top: 10, right: -70, opacity: 1 },
  tint: { opacity: 0.9 },
  card: { backgroundColor: CARD, borderRadius: 20, padding: 16, gap: 16, alignSelf: 'center', maxWidth: 440, width: '100%', borderColor: AppColors.transparent },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flexShrink: 1, gap: 2 },
});
