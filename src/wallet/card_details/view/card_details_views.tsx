/*
 * Supplies the building blocks of the card screen: framed stat boxes, the rarity carousel, match
 * tiles and round action buttons. Data arrives through props, except the wallet-wide figures,
 * which the bonus and card total read by subscribing to the wallet cubit. Taps and page changes
 * leave through callbacks, so navigation and the choice of rarity stay with the caller. The
 * carousel keeps its own scroll position and reports an index just when the centred card changes.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { getTeamLogo } from '../../../football/team_logo';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import { CachedNetworkImage } from '../../../platform/cached_image';
import type { WalletCubitV2 } from '../../wallet_page/bloc/wallet_cubit_v2';
import type { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import { playerCardImageUrl } from '../../yearbook/model/card_image_urls';
import type { PlayerInfoResponseDTO } from '../../yearbook/model/player_info_response_dto';
import { CARD_RARITIES } from '../../yearbook/model/rarity';
import { CardIcon, ChainLogo, type CardIconName } from '../../yearbook/view/card_icons';
import type { PastMatchResponseDTO, UpcomingMatchResponseDTO } from '../response/card_matches_dto';
import { matchDayText, pointsText, scoreText } from './card_texts';

/**
 * Exported because the page uses the same colour for its spinners, the selected tab's underline
 * and the highlighted word in the ownership line.
 */
export const ACCENT = argb(0xff2cec9a);
const DISABLED = argb(0xff495771);
const DISC = argb(0xff1c2230);
const BOX = argb(0xff1e1e1e);
const DARK_GREY = argb(0xff8a8a8a);

/**
 * Shared by the single picture of an owned card and by the carousel, whose height it also sets, so
 * both forms of the page take the same vertical space.
 */
export const CARD_IMAGE = { width: 197, height: 328 };

/** A framed box of the stats tabs, its label at the top left. */
export function CardInfoBox({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  // The label stays on one line at the top, and the value area fills the rest and pushes its
  // content to the bottom right.
  return (
    <View style={styles.box} testID={testID}>
      <Text {...fixedTextScale} style={TextThemeExtension.mediumTextBold} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.boxValue}>{children}</View>
    </View>
  );
}

/** The rarity's bonus percentage; null while the information is not loaded. */
export function rarityBonus(info: SelvarinoInfoModel | null, rarity: string): number | null {
  // Null and 0 mean different things to the caller: null shows a spinner, while 0 is a real value
  // printed as 0%.
  if (!info) return null;
  const rarities = info.nfts.rarities as unknown as Record<string, { bonus: number } | undefined>;
  // A rarity outside the known list gives 0, and so does a known one with no entry in the loaded
  // information. Once the information is there, the result is a number and never null.
  return (CARD_RARITIES as readonly string[]).includes(rarity) ? (rarities[rarity]?.bonus ?? 0) : 0;
}

/**
 * Subscribes to the wallet information itself, so the spinner gives way to the number when the
 * information arrives, without the caller passing it down.
 */
function RarityBonusValue({ walletCubit, rarity }: { walletCubit: WalletCubitV2; rarity: string }) {
  const info = useBlocState(walletCubit, (state) => state.selvarinoInfo);
  const bonus = rarityBonus(info, rarity);
  if (bonus === null) return <ActivityIndicator color={ACCENT} testID="rarity_bonus_loading" />;
  // The fraction is dropped, not rounded: a bonus of 12.9 reads +12%. A bonus of exactly 0 has no
  // plus sign and reads 0%.
  return (
    <Text {...fixedTextScale} style={styles.bonusRow} testID="rarity_bonus">
      {bonus !== 0 ? <Text style={[TextThemeExtension.huge, styles.plus]}>+</Text> : null}
      <Text style={TextThemeExtension.huge}>{Math.trunc(bonus)}</Text>
      <Text style={[TextThemeExtension.huge, styles.percent]}>%</Text>
    </Text>
  );
}

/**
 * The rarity comes in as a prop, so the bonus box follows the carousel while the score, team and
 * season boxes stay the same. A team without an abbreviation asks for the TBA logo.
 */
export function CardStats({ walletCubit, player, rarity, score }: { walletCubit: WalletCubitV2; player: PlayerInfoResponseDTO; rarity: string; score: number | null }) {
  const s = useS();
  return (
    <View style={styles.grid} testID="card_stats">
      <CardInfoBox label={s.rarityBonus}>
        <RarityBonusValue walletCubit={walletCubit} rarity={rarity} />
      </CardInfoBox>
      <CardInfoBox label={s.averageQmr}>
        <Text {...fixedTextScale} style={[TextThemeExtension.huge, styles.score]} testID="average_score">
          {scoreText(score)}
        </Text>
      </CardInfoBox>
      <CardInfoBox label={s.team}>
        <View testID="card_team_logo">{getTeamLogo(player.team.abbreviation ?? 'TBA', { height: 64, width: 64 })}</View>
      </CardInfoBox>
      <CardInfoBox label={s.season}>
        <Text {...fixedTextScale} style={[TextThemeExtension.subtitle, styles.heavy]} testID="card_season">
          {player.season.name}
        </Text>
      </CardInfoBox>
    </View>
  );
}

/**
 * Shows the card's number within the whole set, its chain and its sale state. The last two boxes
 * are fixed text and depend on no data.
 */
export function NftStats({ walletCubit, player, minted }: { walletCubit: WalletCubitV2; player: PlayerInfoResponseDTO; minted: boolean }) {
  const s = useS();
  // Falls back to 1100 until the wallet information is loaded, so the number box has a total from
  // the first render and needs no spinner.
  const total = useBlocState(walletCubit, (state) => state.selvarinoInfo?.inGame.totCards ?? 1100);
  return (
    <View style={styles.grid} testID="nft_stats">
      <CardInfoBox label={s.number}>
        <Text {...fixedTextScale} testID="card_number">
          <Text style={[TextThemeExtension.mediumTextBold, styles.number]}>{player.playersListId}</Text>
          <Text style={TextThemeExtension.mediumText}>/{total}</Text>
        </Text>
      </CardInfoBox>
      <CardInfoBox label={s.chain}>
        {minted ? (
          <ChainLogo />
        ) : (
          <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.greyValue]}>
            {s.notMinted}
          </Text>
        )}
      </CardInfoBox>
      <CardInfoBox label={s.state}>
        <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.greyValue]}>
          {s.notSelling}
        </Text>
      </CardInfoBox>
      <CardInfoBox label={s.floorPrice}>
        <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.greyValue]}>
          {s.notSelling}
        </Text>
      </CardInfoBox>
    </View>
  );
}

/** The player's card in the five rarities, one page each; a page change reports its index. */
export function ImageCarousel({ playerId, width, onPageChanged }: { playerId: number; width: number; onPageChanged: (index: number) => void }) {
  // One page takes 60% of the width, which leaves the neighbouring cards partly visible. For a
  // width of 390 that is 234. Rounding keeps the snap interval a whole number.
  const page = Math.round(width * 0.6);
  // Padding at both ends, 78 for a width of 390. It lets the first and last cards rest in the
  // centre, and it makes the scroll offset of card i exactly i times the page width.
  const side = (width - page) / 2;
  // The ref gives the scroll handler the latest index at once, where state would still hold the
  // value of the last render. The state below serves the accessibility value.
  const current = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: with pages of 234, an offset of 350 gives index 1 and 351 gives 2.
    // The clamp is needed because a bouncing scroll view can report offsets below zero or past the
    // last page.
    const index = Math.max(0, Math.min(CARD_RARITIES.length - 1, Math.round(event.nativeEvent.contentOffset.x / page)));
    // Scroll events arrive many times during one swipe. Stopping here when the index is unchanged
    // means the caller hears once per page crossed, and the first page is not reported on mount.
    if (index === current.current) return;
    current.current = index;
    setShown(index);
    onPageChanged(index);
  };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={page}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingHorizontal: side }}
      style={{ width, height: CARD_IMAGE.height, flexGrow: 0 }}
      testID="image_carousel"
      accessibilityValue={{ now: shown }}
    >
      {CARD_RARITIES.map((rarity, index) => (
        // A tap on a neighbour brings it to the centre, for pointers that cannot swipe.
        <CustomGestureDetector key={rarity} onTap={() => scroller.current?.scrollTo({ x: index * page, animated: true })} accessibilityRole="button" accessibilityLabel={rarity} style={{ width: page, alignItems: 'center' }}>
          <CachedNetworkImage uri={playerCardImageUrl(playerId, rarity)} style={styles.cardImage} placeholderColor={AppColors.graphite} testID={`carousel_${rarity}`} />
        </CustomGestureDetector>
      ))}
    </ScrollView>
  );
}

/** One match of the two lists; `atSign` shows "@" in place of "vs" (the club plays at home). */
export function MatchCard({ points, label, logo, date, atSign, onTap, testID }: { points?: number | null; label?: string | null; logo?: string | null; date?: Date | null; atSign: boolean; onTap?: () => void; testID?: string }) {
  // Each part is drawn when its value is there, so one tile serves both lists. Points are compared
  // with null, not tested for truth, so a score of 0 still shows. Without onTap the tile also
  // loses its button role.
  const s = useS();
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole={onTap ? 'button' : undefined} testID={testID} style={styles.matchCard}>
      <Text {...fixedTextScale} style={TextThemeExtension.smallText}>
        {atSign ? '@' : 'vs'}
      </Text>
      {logo ? getTeamLogo(logo, { height: 32, width: 32 }) : null}
      {label ? (
        <Text {...fixedTextScale} style={[TextThemeExtension.smallText, styles.matchLabel]}>
          {label}
        </Text>
      ) : null}
      {date ? (
        <Text {...fixedTextScale} style={TextThemeExtension.smallText}>
          {matchDayText(date)}
        </Text>
      ) : null}
      {points != null ? (
        <Text {...fixedTextScale}>
          <Text style={[TextThemeExtension.mediumTextBold, { color: ACCENT }]}>{pointsText(points)}</Text>
          <Text style={TextThemeExtension.smallText}> {s.qmr}</Text>
        </Text>
      ) : null}
    </CustomGestureDetector>
  );
}

/** The club's next matches; the flag is set when the club plays at home. */
export function UpcomingMatches({ clubId, matches }: { clubId: number; matches: readonly UpcomingMatchResponseDTO[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.matchList} contentContainerStyle={styles.matchListContent} testID="upcoming_matches">
      {matches.map((match, i) => {
        // A match with no home team counts as away, and the opponent is then the missing home
        // team, so the tile shows neither label nor logo but still renders.
        const home = match.home_team?.id === clubId;
        const opponent = home ? match.away_team : match.home_team;
        return <MatchCard key={match.id ?? i} atSign={home} label={opponent?.abbreviation} logo={opponent?.abbreviation} date={match.started_at} testID={`upcoming_match_${i}`} />;
      })}
    </ScrollView>
  );
}

export function PastMatches({ matches, onOpen }: { matches: readonly PastMatchResponseDTO[]; onOpen: (match: PastMatchResponseDTO) => void }) {
  const s = useS();
  // The details page leaves out the whole section when there are no past matches, so this message
  // appears for a caller that passes an empty list.
  if (matches.length === 0) {
    return (
      <Text {...fixedTextScale} style={TextThemeExtension.mainText}>
        {s.noPastMatches}
      </Text>
    );
  }
  // The index is part of the key because a matchday can repeat: two matches of matchday 7 get 7-0
  // and 7-1. The home side is read from team_position here, and any value other than home shows as
  // "vs".
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.matchList} contentContainerStyle={styles.matchListContent} testID="past_matches">
      {matches.map((match, i) => (
        <MatchCard
          key={`${match.matchday_id ?? i}-${i}`}
          points={match.fantasy_pts}
          label={match.opponent_team?.abbreviation}
          logo={match.opponent_team?.abbreviation}
          date={match.match?.started_at}
          atSign={match.team_position === 'home'}
          onTap={() => onOpen(match)}
          testID={`past_match_${i}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A round icon with its caption below. Being disabled removes the tap handler as well as dimming
 * the button, so callers can pass onTap in either state.
 */
export function CircleIconButton({ icon, caption, onTap, iconHeight = 22, disabled, testID }: { icon: CardIconName; caption: string; onTap: () => void; iconHeight?: number; disabled: boolean; testID: string }) {
  // One colour drives the ring, the icon and the caption, so the three change together.
  const color = disabled ? DISABLED : AppColors.white;
  return (
    <CustomGestureDetector
      onTap={disabled ? undefined : onTap}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled }}
      testID={testID}
      style={styles.circleButton}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        <CardIcon name={icon} size={iconHeight} color={color} />
      </View>
      <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, { color }]}>
        {caption.toUpperCase()}
      </Text>
    </CustomGestureDetector>
  );
}

/**
 * A section heading with a link at its right end. The title is plain text, and just the link
 * reacts to taps.
 */
export function ViewAllButton({ title, onTap }: { title: string; onTap: () => void }) {
  const s = useS();
  return (
    <View style={styles.viewAllRow}>
      <Text {...fixedTextScale} style={TextThemeExtension.mainText}>
        {title}
      </Text>
      <CustomGestureDetector onTap={onTap} accessibilityRole="link" accessibilityLabel={s.viewAll} testID="view_all_past_matches">
        <Text {...fixedTextScale} style={[TextThemeExtension.note, styles.viewAll]}>
          {s.viewAll}
        </Text>
      </CustomGestureDetector>
    </View>
  );
}

/**
 * The grid width depends on the box: 160 plus a margin of 4 on each side is 168, and two of them
 * make exactly 336, so the four boxes wrap into two rows. Widening a box or its margin without the
 * grid would leave one box per row.
 */
const styles = StyleSheet.create({
  box: { width: 160, height: 128, borderRadius: 12, borderWidth: 1, borderColor: AppColors.graphite, backgroundColor: BOX, padding: 12, margin: 4 },
  boxValue: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 336, alignSelf: 'center' },
  bonusRow: { textAlign: 'right' },
  plus: { fontSize: 32 },
  percent: { fontSize: 24 },
  score: { fontWeight: '800', color: ACCENT },
  heavy: { fontWeight: '800' },
  number: { fontSize: 40, fontWeight: '700' },
  greyValue: { fontSize: 18, color: DARK_GREY, textAlign: 'right' },
  cardImage: { width: CARD_IMAGE.width, height: CARD_IMAGE.height, borderRadius: 10, overflow: 'hidden' },
  matchList: { height: 150, flexGrow: 0 },
  matchListContent: { alignItems: 'center', paddingHorizontal: 4 },
  matchCard: { width: 100, height: 146, borderRadius: 12, borderWidth: 1, borderColor: AppColors.graphite, backgroundColor: BOX, marginRight: 10, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 6 },
  matchLabel: { fontWeight: '600', textAlign: 'center' },
  circleButton: { alignItems: 'center', width: 72 },
  ring: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, backgroundColor: DISC, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  viewAllRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  viewAll: { fontSize: 12, fontWeight: '600' },
});
