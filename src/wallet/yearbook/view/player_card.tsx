import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { CachedNetworkImage } from '../../../platform/cached_image';
import { cardImageUrl, playerCardImageUrl, tilePictureWidth } from '../model/card_image_urls';
import type { PlayerCompleteInfo } from '../model/player_complete_info';
import type { PlayerInfoResponseDTO } from '../model/player_info_response_dto';
import { MintedBadge, NewCardBadge, PendingBadge } from './card_icons';

/** A tile's width to its height, the card picture's. */
export const TILE_ASPECT = 0.6024096385542169;

export interface PlayerCardProps {
  /** The owned card; absent for a player the user does not own. */
  cardInfo?: PlayerCompleteInfo;
  playerInfo?: PlayerInfoResponseDTO;
  isNew: boolean;
  isOwned: boolean;
  /** Cards behind the tile. */
  count: number;
  width: number;
  /** The tile is among the first a screen shows: its picture is fetched at once. */
  eager?: boolean;
  onTap: () => void;
}

/**
 * The address of a tile's picture: a raster picture sized for the tile, as a grid of SVGs would be
 * parsed and drawn one by one on the UI thread.
 */
export function tilePictureUri({ cardInfo, playerInfo }: Pick<PlayerCardProps, 'cardInfo' | 'playerInfo'>, width: number): string {
  const picture = { width: tilePictureWidth(width, PixelRatio.get()) };
  return cardInfo ? cardImageUrl(cardInfo.card.id, picture) : playerCardImageUrl(playerInfo?.id ?? 0, undefined, picture);
}

/** One tile of the yearbook: the card's picture, its badges and, for duplicates, their count. */
export function PlayerCard({ cardInfo, playerInfo, isNew, isOwned, count, width, eager = false, onTap }: PlayerCardProps) {
  const player = cardInfo?.playerInfo ?? playerInfo;
  const uri = tilePictureUri({ cardInfo, playerInfo }, width);
  const id = cardInfo ? `card_tile_${cardInfo.card.id}` : `player_tile_${player?.id ?? 0}`;
  const name = player ? `${player.firstName} ${player.lastName}` : '';
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={name} testID={id} style={{ width, height: width / TILE_ASPECT }}>
      <CachedNetworkImage uri={uri} style={styles.image} placeholderColor={AppColors.charcoal} opacity={isOwned ? 1 : 0.4} eager={eager} testID={`${id}_image`} />
      <View style={styles.badges} pointerEvents="none">
        {cardInfo?.card.chainData ? <MintedBadge /> : null}
        {cardInfo?.card.pendingTxn != null ? (
          <View style={styles.stacked}>
            <PendingBadge />
          </View>
        ) : null}
        {isNew ? (
          <View style={styles.stacked}>
            <NewCardBadge />
          </View>
        ) : null}
      </View>
      {count > 1 ? (
        <View style={styles.count} pointerEvents="none" testID={`${id}_count`}>
          <Text {...fixedTextScale} style={[TextThemeExtension.note, styles.black]}>
            x
          </Text>
          <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.black]}>
            {count}
          </Text>
        </View>
      ) : null}
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
  badges: { position: 'absolute', right: 2, bottom: 2, width: 30, height: 30 },
  stacked: { position: 'absolute', left: 0, top: 0 },
  count: { position: 'absolute', left: 2, bottom: 2, minWidth: 30, height: 30, borderRadius: 15, paddingHorizontal: 4, backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', paddingTop: 4 },
  black: { color: AppColors.black },
});
