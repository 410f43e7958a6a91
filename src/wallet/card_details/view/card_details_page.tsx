/*
 * Shows a player's card from the wallet, along with the match log and single past matchday screens
 * reached from it. Each exported page first turns its untyped route arguments into a checked
 * object and falls back to an unknown-page screen when that gives nothing. Pages that need the
 * wallet wing then wait for it before mounting an inner component, which creates its own cubit,
 * starts the load in an effect and closes the cubit on unmount. On the card screen, a swipe in the
 * carousel goes to the cubit and comes back as the rarity shown in the stats.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { useBlocState, useMaybeProvided } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { useS } from '../../../generated/l10n';
import { LastStatsView } from '../../../match_centre/player_detail/view/last_stats_view';
import { MatchdayStatsView } from '../../../match_centre/player_detail/view/matchday_stats_view';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { CachedNetworkImage } from '../../../platform/cached_image';
import { WalletLoader, useReadyWing } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { cardImageUrl } from '../../yearbook/model/card_image_urls';
import { CARD_RARITIES } from '../../yearbook/model/rarity';
import { CardIcon } from '../../yearbook/view/card_icons';
import type { CardDetailsCubit } from '../bloc/card_details_cubit';
import { CardDetailsStatus } from '../bloc/card_details_state';
import { PastMatchDetailsStatus } from '../bloc/past_match_details_cubit';
import { CardDetailsArgs, MatchLogArgs, PastMatchArgs } from '../model/card_page_args';
import { openCardOperation } from '../model/card_operations';
import type { PastMatchResponseDTO } from '../response/card_matches_dto';
import { useCardNow } from './use_card_now';
import { ACCENT, CARD_IMAGE, CardStats, CircleIconButton, ImageCarousel, NftStats, PastMatches, UpcomingMatches, ViewAllButton } from './card_details_views';

/**
 * Upper limit for the content column. A 390 wide window uses all 390, while a 1024 wide one gets a
 * centred column of 480. The carousel receives the same capped width and sizes its pages from it.
 */
const MAX_WIDTH = 480;

/** The text before "you", with the space it needs ("Not owned" has none of its own). */
export const ownershipLead = (text: string) => (/\s$/.test(text) ? text : `${text} `);

/** The league the card details read: the game's default one, else 1. */
export function useCardLeagueId(): number {
  // Read once: the holders are made with it when the page opens.
  const state = useMaybeProvided(AppConfigBloc)?.state;
  // The instanceof test covers two cases at once: no config bloc above this component, where state
  // is undefined, and a bloc whose config has not loaded. Both give league 1.
  return state instanceof AppConfigLoaded ? state.appConfig.defaultLeagueId : 1;
}

function CloseButton() {
  const s = useS();
  const navigator = useRouteNavigator();
  return (
    <CustomGestureDetector onTap={() => navigator.pop()} accessibilityRole="button" accessibilityLabel={s.close} testID="card_details_close" style={styles.close}>
      <CardIcon name="close" size={24} />
    </CustomGestureDetector>
  );
}

/** One player's card: its picture (or the five rarities of a player not owned), actions, stats and matches. */
export function CardDetailsPage({ args }: { args?: unknown }) {
  // The initializer runs on the first render alone, so the parsed object keeps its identity across
  // re-renders, and a later change of args has no effect on an open page.
  const [parsed] = useState(() => CardDetailsArgs.read(args));
  const wing = useReadyWing();
  // Both hooks above run before this return, because React needs the same hooks in the same order
  // on every render. An early exit must stay below them.
  if (!parsed) return <UnknownPage isSignedIn />;
  // CardDetails mounts once the wing exists, so its state initializer can call the wing without a
  // null check.
  if (!wing) return <WalletLoader testID="card_details_loading_wing" />;
  return <CardDetails wing={wing} args={parsed} />;
}

/**
 * Owns the cubit for one card and chooses between the error, loading and content views by its
 * status.
 */
function CardDetails({ wing, args }: { wing: WalletWing; args: CardDetailsArgs }) {
  const leagueId = useCardLeagueId();
  // Passing a function makes one cubit per mount. Calling the factory directly in the argument
  // would build a fresh cubit on every render and drop it unclosed.
  const [cubit] = useState(() => wing.createCardDetailsCubit(leagueId));
  // An owned card names its player through the card, otherwise the player info supplies the id.
  // The assertion relies on the parsed arguments carrying at least one of the two; with neither,
  // this line throws.
  const playerId = args.cardInfo?.card.playerId ?? args.playerInfo!.id;
  // The effect pairs the load with the close, so the cubit ends with the component that made it.
  // Both promises are deliberately not awaited, since an effect may return nothing but a cleanup
  // function.
  useEffect(() => {
    void cubit.getPlayerDetails(playerId);
    return () => void cubit.close();
    // Loaded once, when the holder is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  // Status alone is selected here, as it decides which view to mount; the full state is read
  // further down, in CardDetailsContent.
  const status = useBlocState(cubit, (state) => state.status);
  const s = useS();
  // The failure view keeps the close button in its bar, which gives the user a way out, as there
  // is no retry on this screen.
  if (status === CardDetailsStatus.failure) {
    return (
      <View style={styles.page} testID="card_details_error">
        <AppCustomAppBar leading={<CloseButton />} titleView={<Text style={TextThemeExtension.mainText}>{s.error}</Text>} />
        <View style={styles.center}>
          <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.centerText]}>
            {s.genericError}
          </Text>
        </View>
      </View>
    );
  }
  // Anything that is neither failure nor success shows the spinner, which includes the first
  // render, before the effect has started the load.
  if (status !== CardDetailsStatus.success) {
    return (
      <View style={[styles.page, styles.center]} testID="card_details_loading">
        <ActivityIndicator color={ACCENT} />
      </View>
    );
  }
  // The content exists just while the status is success. Leaving that status unmounts it and loses
  // the selected tab, which is local state there.
  return <CardDetailsContent wing={wing} cubit={cubit} args={args} playerId={playerId} leagueId={leagueId} />;
}

/**
 * Lays out the loaded screen. Ownership, minting and pending state are derived on each render from
 * the arguments, the cubit state and useCardNow, so nothing here needs to be kept in step by hand.
 */
function CardDetailsContent({ wing, cubit, args, playerId, leagueId }: { wing: WalletWing; cubit: CardDetailsCubit; args: CardDetailsArgs; playerId: number; leagueId: number }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const state = useBlocState(cubit);
  const { width } = useWindowDimensions();
  const contentWidth = Math.min(width, MAX_WIDTH);
  const [tab, setTab] = useState(0);
  const { cardInfo } = args;
  // Having cardInfo is what counts as owning the card. The picture or carousel, the ownership line
  // and the enabled actions all follow from this flag.
  const owned = cardInfo !== undefined;
  // An owned card with chain data is minted. This swaps the mint action for craft and adds the NFT
  // tab. The test is strict, so the field has to be null, not undefined, for a card that is not
  // minted.
  const minted = owned && cardInfo.card.chainData !== null;
  // Once sent or waiting for the chain, the card offers no operation until the yearbook reloads it.
  const cardNow = useCardNow(cardInfo?.card.id ?? null);
  // Two sources block an operation: the transaction recorded on the card passed in, and the live
  // entry from useCardNow. The second matters because the arguments stay as they were when the
  // page opened, even after an operation is sent from it.
  const pending = owned && (cardInfo.card.pendingTxn !== null || cardNow !== null);
  const player = cardInfo?.playerInfo ?? args.playerInfo!;
  // An owned card has a fixed rarity. Without one, the rarity follows the carousel page held in
  // the cubit, so swiping changes the bonus shown below; an index outside the list falls back to
  // common.
  const rarity = cardInfo ? cardInfo.card.rarity : CARD_RARITIES[state.currentCarouselIndex] ?? 'common';
  const title = state.playerInfo ? `${state.playerInfo.firstName} ${state.playerInfo.lastName}` : '';
  // Null without an owned card. The action handlers test it before opening an operation, in
  // addition to the buttons being disabled in that case.
  const operationArgs = cardInfo ? { cardInfo, duplicates: args.duplicates, cardsChangedKey: args.cardsChangedKey } : null;
  const openPastMatch = (match: PastMatchResponseDTO) => {
    // The page needs the matchday; a match without one opens nothing.
    if (match.matchday_id != null) navigator.push(UnnamedRoutes.cardPastMatch, { playerId, leagueId, matchdayId: match.matchday_id });
  };
  // The position in this list is the tab index: stats is 0 in both cases and NFT is 1 when
  // present. The content below tests for index 1, so a new tab should go at the end or that test
  // must change too.
  const tabs = minted ? [s.stats.toUpperCase(), s.nft.toUpperCase()] : [s.stats.toUpperCase()];
  const validPastMatches = state.validPastMatches;
  return (
    <View style={styles.page} testID="card_details_page">
      <AppCustomAppBar
        leading={<CloseButton />}
        titleView={
          <Text {...fixedTextScale} style={[TextThemeExtension.bigText, styles.centerText]} numberOfLines={1} testID="card_details_title">
            {title}
          </Text>
        }
      />
      <ScrollView bounces contentContainerStyle={[styles.content, { width: contentWidth }]}>
        <View style={styles.imageRow}>
          {cardInfo ? (
            <CachedNetworkImage uri={cardImageUrl(cardInfo.card.id)} style={styles.cardImage} placeholderColor={AppColors.graphite} testID="card_details_image" />
          ) : (
            <ImageCarousel playerId={playerId} width={contentWidth} onPageChanged={(index) => cubit.changeCarouselIndex(index)} />
          )}
        </View>
        <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.centerText, styles.ownership]} testID="card_ownership">
          {ownershipLead(owned ? s.ownedBy : s.notOwned)}
          <Text style={{ color: ACCENT }}>{s.you}</Text>
        </Text>
        <View style={styles.actions}>
          <CircleIconButton icon="dollarSign" caption={s.sell} onTap={() => undefined} disabled testID="card_action_sell" />
          {minted ? (
            <CircleIconButton icon="wand" caption={s.craft} onTap={() => operationArgs && openCardOperation('craft', operationArgs, navigator)} disabled={pending} testID="card_action_craft" />
          ) : (
            <CircleIconButton icon="wand" caption={s.mint} onTap={() => operationArgs && openCardOperation('mint', operationArgs, navigator)} disabled={!owned || pending} testID="card_action_mint" />
          )}
          <CircleIconButton
            icon="dots"
            iconHeight={7}
            caption={s.more}
            onTap={() => cardInfo && navigator.push(UnnamedRoutes.cardSettings, { cardInfo, cardsChangedKey: args.cardsChangedKey })}
            disabled={!owned}
            testID="card_action_more"
          />
        </View>
        <View style={styles.tabBar}>
          {tabs.map((label, index) => (
            <CustomGestureDetector key={label} onTap={() => setTab(index)} accessibilityRole="tab" accessibilityState={{ selected: tab === index }} testID={`card_tab_${index}`} style={[styles.tab, tab === index ? styles.tabSelected : null]}>
              <Text {...fixedTextScale} style={tab === index ? TextThemeExtension.bigTextSemiBold : TextThemeExtension.bigText}>
                {label}
              </Text>
            </CustomGestureDetector>
          ))}
        </View>
        <View style={styles.tabView}>
          {tab === 1 && minted ? <NftStats walletCubit={wing.walletCubit} player={player} minted /> : <CardStats walletCubit={wing.walletCubit} player={player} rarity={rarity} score={state.brisolaScore} />}
        </View>
        {state.upcomingMatches.length > 0 ? (
          <View style={styles.section}>
            <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.heading]}>
              {s.upcomingMatches}
            </Text>
            <UpcomingMatches clubId={player.team.id} matches={state.upcomingMatches} />
          </View>
        ) : null}
        {validPastMatches.length > 0 ? (
          <View style={styles.section}>
            <ViewAllButton title={s.pastMatches} onTap={() => navigator.push(UnnamedRoutes.cardMatchLog, { playerId, leagueId })} />
            <PastMatches matches={validPastMatches} onOpen={openPastMatch} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The player's match log, from the card details' "view all". */
export function CardMatchLogPage({ args }: { args?: unknown }) {
  // Read once, as on the other pages. This page needs no wing, because the stats view takes plain
  // player and league ids.
  const [parsed] = useState(() => MatchLogArgs.read(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return (
    <View style={styles.page} testID="card_match_log_page">
      <AppCustomAppBar />
      <ScrollView contentContainerStyle={styles.matchLog}>
        <LastStatsView playerId={parsed.playerId} leagueId={parsed.leagueId} />
      </ScrollView>
    </View>
  );
}

/** One past matchday of the player: its points, then the matchday's breakdown. */
export function CardPastMatchPage({ args }: { args?: unknown }) {
  const [parsed] = useState(() => PastMatchArgs.read(args));
  const wing = useReadyWing();
  if (!parsed) return <UnknownPage isSignedIn />;
  if (!wing) return <WalletLoader testID="card_past_match_loading_wing" />;
  // The parsed fields are spread as props, so their names must match the ones PastMatch expects:
  // playerId, leagueId and matchdayId.
  return <PastMatch wing={wing} {...parsed} />;
}

/**
 * Loads one matchday through its own cubit and mounts the breakdown after that load succeeds. The
 * bar stays outside the status switch, so it is present while loading and after a failure too.
 */
function PastMatch({ wing, playerId, leagueId, matchdayId }: { wing: WalletWing; playerId: number; leagueId: number; matchdayId: number }) {
  const [cubit] = useState(() => wing.createPastMatchDetailsCubit());
  // Starts the load on mount and closes the cubit on unmount. The ids are left out of the
  // dependencies, so new ids on a mounted component would not reload; the page avoids this by
  // parsing its arguments once.
  useEffect(() => {
    void cubit.getPastMatchDetails(leagueId, matchdayId, playerId);
    return () => void cubit.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  // Success shows the breakdown and failure offers a retry that repeats the same request on the
  // same cubit. Every other status falls through to the spinner.
  const status = useBlocState(cubit, (state) => state.status);
  return (
    <View style={styles.page} testID="card_past_match_page">
      <AppCustomAppBar backgroundColor={AppTheme.themeData.colors.scaffoldBackground} />
      {status === PastMatchDetailsStatus.success ? (
        <ScrollView contentContainerStyle={styles.matchLog}>
          <MatchdayStatsView playerId={playerId} leagueId={leagueId} matchdayId={matchdayId} />
        </ScrollView>
      ) : status === PastMatchDetailsStatus.failure ? (
        <AppErrorWithRetry onRetry={() => void cubit.getPastMatchDetails(leagueId, matchdayId, playerId)} testID="card_past_match" style={styles.center} />
      ) : (
        <View style={styles.center} testID="card_past_match_loading">
          <ActivityIndicator color={ACCENT} />
        </View>
      )}
    </View>
  );
}

/**
 * The tabView height is tied to the stats grid: two rows of boxes, each 128 high with a margin of
 * 4 above and below, take 272 of the 300. Being fixed, it also keeps the match lists from moving
 * when the tab changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centerText: { textAlign: 'center' },
  close: { padding: 16 },
  content: { alignSelf: 'center', paddingBottom: 40 },
  imageRow: { alignItems: 'center', marginTop: 8 },
  cardImage: { width: CARD_IMAGE.width, height: CARD_IMAGE.height, borderRadius: 10, overflow: 'hidden' },
  ownership: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 20 },
  tabBar: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, borderBottomWidth: 1, borderBottomColor: AppColors.graphite, marginHorizontal: 16 },
  tab: { paddingVertical: 10, paddingHorizontal: 24 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: ACCENT },
  tabView: { height: 300, justifyContent: 'center' },
  section: { paddingHorizontal: 16, marginTop: 8 },
  heading: { marginBottom: 8 },
  matchLog: { padding: 16 },
});
