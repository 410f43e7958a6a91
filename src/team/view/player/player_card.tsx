import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { AppColors, AppTheme, openSans } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { absoluteFill } from '../../../general/view/layout_styles';
import { StillImage, type StillImageBox } from '../../../general/view/still_image';
import { useS } from '../../../generated/l10n';
import { GameStatusType } from '../../../football/game_status_type';
import { AppPlayerInjuredButton } from '../../../football/app_player_injured_button';
import { AppPlayerLabelButton } from '../../../football/app_player_label_button';
import { AppPlayerStartFromBenchButton } from '../../../football/app_player_start_from_bench_button';
import { PercOnFieldBar } from '../../../football/perc_on_field_bar';
import { PlayerIcon } from '../../../football/player_icons';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import type { Player } from '../../model/player';
import { charRoleFromRole, PlayerRole } from '../../../football/player_role';
import { clubAssetSource } from '../../../football/club_asset_source';
import { getShirtPath } from '../../../football/club_shirts';
import { getNumberFont } from '../../../football/number_font';
import { PlayerBottomInfo } from './player_bottom_info';

export const CARD_WIDTH = 70;
export const CARD_HEIGHT = 95;
const SHIRT_HEIGHT = 75.76;

export interface PlayerCardProps {
  player: Player;
  isHighlighted: boolean;
  showBadges: boolean;
  isActive?: boolean;
  isOnTrade?: boolean;
  isInjured?: boolean;
  isCaptain?: boolean;
  startedFromBench?: boolean;
  gameStatus?: GameStatusType;
  isTeamCreation: boolean;
  hasStand: boolean;
  isReadOnly: boolean;
  isPublicProfile: boolean;
  onInteraction?: () => void;
}

/** A filled slot: shirt and number, badges, the remove button, probability bar, name and bottom line. */
export function PlayerCard(props: PlayerCardProps) {
  const { player, isHighlighted, showBadges, isActive, gameStatus, hasStand, isReadOnly } = props;
  const s = useS();
  const formation = useBloc(TeamFormationCubit);
  const bottomBar = AppTheme.themeData.colors.bottomAppBar;
  const tradesOpen = gameStatus === GameStatusType.openTrades;
  const removable = tradesOpen && !hasStand && !isReadOnly;
  const showNumber = player.role !== PlayerRole.coach && player.jersey !== undefined && player.jersey !== '';
  const probability = player.active === true ? (player.probabilityOfPlaying ?? 0.5) : 0;
  const injuryBadge = props.isInjured === true && props.startedFromBench !== true;
  const benchBadge = props.startedFromBench === true && props.isInjured !== true;

  return (
    <View
      style={[styles.card, isActive === false ? styles.inactive : null]}
      testID={`player_card_${player.id}`}
      accessibilityLabel={player.lastName}
      aria-disabled={isActive === false}
    >
      <StillImage source={clubAssetSource(getShirtPath(player.role, player.teamAbbreviation))} style={SHIRT_BOX} />
      {showNumber ? (
        <View style={styles.number} pointerEvents="none">
          <Text {...fixedTextScale} style={styles.numberText}>
            {player.jersey}
          </Text>
        </View>
      ) : null}
      {removable ? (
        <View style={styles.removeCorner}>
          <AppPlayerLabelButton
            size={14}
            color={AppColors.white}
            icon={<PlayerIcon name="remove" size={9} color={bottomBar} />}
            onTap={() => {
              props.onInteraction?.();
              if (player.id !== undefined) void formation.removePlayer(player.id);
            }}
            accessibilityLabel={s.remove}
            testID={`remove_player_${player.id}`}
          />
        </View>
      ) : null}
      {showBadges && props.isCaptain === true ? (
        <View style={styles.captainCorner} testID="captain_badge">
          <AppPlayerLabelButton size={14} color={argb(0xffffe600)} icon={<PlayerIcon name="captain" size={10} color={AppColors.charcoal} />} />
        </View>
      ) : null}
      {showBadges && (injuryBadge || benchBadge) ? (
        <View style={styles.statusCorner}>
          {injuryBadge ? <AppPlayerInjuredButton color={AppColors.white} /> : <AppPlayerStartFromBenchButton color={AppColors.white} />}
        </View>
      ) : null}
      {showBadges && tradesOpen && props.isOnTrade === true ? (
        <View style={styles.tradeCorner} testID="trade_badge">
          <AppPlayerLabelButton size={14} color={bottomBar || AppColors.white} icon={<PlayerIcon name="trade" size={8} color={argb(0xfff6a53e)} />} />
        </View>
      ) : null}
      <View style={styles.nameStrip}>
        <Text {...fixedTextScale} numberOfLines={1} ellipsizeMode="clip" style={styles.name}>
          {`${charRoleFromRole(player.role)} ${(player.lastName ?? '').toUpperCase()}`}
        </Text>
      </View>
      <PercOnFieldBar value={probability} alignLeft style={styles.bar} />
      <View style={[styles.bottom, gameStatus === undefined ? styles.bottomWithoutStatus : null]}>
        <PlayerBottomInfo
          player={player}
          gameStatus={gameStatus}
          isTeamCreation={props.isTeamCreation}
          isPublicProfile={props.isPublicProfile}
          isReadOnly={isReadOnly}
        />
      </View>
      {isHighlighted ? <View style={styles.highlight} pointerEvents="none" testID="player_card_highlight" /> : null}
    </View>
  );
}

// The shirt is a still picture: on the web the browser's own image, which needs no watching of its
// size nor a second draw once loaded, as each of the pitch's cards would otherwise have.
const SHIRT_BOX: StillImageBox = { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: SHIRT_HEIGHT };

// Every style is made once here: a style object built while drawing is turned into CSS again at each
// draw, nineteen cards at a time.
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden', userSelect: 'none' },
  inactive: { opacity: 0.5 },
  // The number's style is the same for every club.
  numberText: getNumberFont(undefined, { height: SHIRT_HEIGHT }),
  number: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: SHIRT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  removeCorner: { position: 'absolute', zIndex: 2, top: 2, right: 2 },
  captainCorner: { position: 'absolute', zIndex: 2, top: 20, right: 2 },
  statusCorner: { position: 'absolute', zIndex: 2, top: 38, right: 2 },
  tradeCorner: { position: 'absolute', zIndex: 2, top: 38, left: 2 },
  nameStrip: { position: 'absolute', bottom: 32, left: 0, width: CARD_WIDTH, height: 14, backgroundColor: AppColors.charcoal, justifyContent: 'center', paddingHorizontal: 2 },
  name: openSans(8, 700, AppColors.white),
  bar: { position: 'absolute', bottom: 30, left: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, width: CARD_WIDTH, height: 30, backgroundColor: AppColors.white },
  bottomWithoutStatus: { backgroundColor: AppColors.red },
  highlight: { ...absoluteFill, backgroundColor: argb(0x66ffffff) },
});
