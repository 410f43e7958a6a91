import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { ModalRoutes } from '../../../general/modal';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { useS } from '../../../generated/l10n';
import { prefetchImages } from '../../../platform/cached_image';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { WALLET_ACCENT, WALLET_PANEL, WalletLoader, useReadyWing } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { WalletStatus } from '../../wallet_page/bloc/wallet_state_v2';
import { WalletMainPage } from '../../wallet_page/view/wallet_main_page';
import type { YearbookCubit } from '../bloc/yearbook_cubit';
import { yearbookTiles, type Tile } from '../bloc/yearbook_tiles';
import { PlayerCardsStatus } from '../bloc/yearbook_state';
import { registerCardsChanged } from '../model/cards_changed';
import { getDuplicates } from '../model/get_duplicates';
import { YearbookArgs } from '../model/yearbook_args';
import { AccountBalanceCard } from './account_balance_card';
import { PlayerCard, TILE_ASPECT, tilePictureUri } from './player_card';
import { CustomIconButton, YearbookSectionButton } from './yearbook_controls';
import { HorizontalCardsFilter, YearbookFilter, YearbookSort } from './yearbook_filters';
import { useYearbookRewards, YearbookRewardsProvider } from './yearbook_rewards';

const COLUMNS = 3;
const GAP = 16;
const PADDING = 16;
// On wide screens the grid keeps phone-like tiles and centres itself.
const MAX_CONTENT_WIDTH = 600;

/** "/yearbook": the user's cards; without a loaded wallet, the wallet's own entry page. */
export function YearbookPage({ args }: { args?: unknown }) {
  const wing = useReadyWing();
  const [parsed] = useState(() => YearbookArgs.read(args));
  if (!wing) return <WalletLoader testID="yearbook_loading_wing" />;
  return <Yearbook wing={wing} newCardIds={parsed.newCardIds} />;
}

/** The route's page, with a reward holder of its own: new rewards show in their sheet on the yearbook. */
export function YearbookRoute({ args }: { args?: unknown }) {
  const wing = useReadyWing();
  if (!wing) return <WalletLoader testID="yearbook_loading_wing" />;
  return (
    <YearbookRewardsProvider createBloc={wing.createRewardBloc}>
      <YearbookPage args={args} />
    </YearbookRewardsProvider>
  );
}

function Yearbook({ wing, newCardIds }: { wing: WalletWing; newCardIds: readonly string[] }) {
  const walletStatus = useBlocState(wing.walletCubit, (state) => state.walletStatus);
  const walletId = useBlocState(wing.walletCubit, (state) => state.walletPublicInfo?.walletId ?? null);
  // The lock's state rebuilds the page too (its gate may take over).
  useBlocState(wing.biometricsCubit);
  const loaded = walletStatus === WalletStatus.loaded;
  useYearbookRewards(loaded ? walletId : null);
  if (!loaded) return <WalletMainPage />;
  return <YearbookScreen wing={wing} walletId={walletId} newCardIds={newCardIds} />;
}

function YearbookScreen({ wing, walletId, newCardIds }: { wing: WalletWing; walletId: string | null; newCardIds: readonly string[] }) {
  const s = useS();
  return (
    <View style={styles.page} testID="yearbook_page">
      <AppCustomAppBar
        titleView={
          <Text {...fixedTextScale} style={TextThemeExtension.smallTitleBold} numberOfLines={1} testID="yearbook_title">
            {s.yearbook}
          </Text>
        }
        actions={[<AccountBalanceCard key="balance" walletCubit={wing.walletCubit} />]}
      />
      <View style={styles.panel}>
        {/* A new wallet makes a new holder, which loads its cards. */}
        <YearbookPanel key={walletId ?? 'none'} wing={wing} walletId={walletId} newCardIds={newCardIds} />
      </View>
    </View>
  );
}

function useYearbookCubit(wing: WalletWing, walletId: string | null): YearbookCubit {
  const [cubit] = useState(() => wing.createYearbookCubit());
  useEffect(() => {
    void cubit.fetchUserCards(walletId);
    return () => void cubit.close();
    // Made and loaded once per panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}

function YearbookPanel({ wing, walletId, newCardIds }: { wing: WalletWing; walletId: string | null; newCardIds: readonly string[] }) {
  const cubit = useYearbookCubit(wing, walletId);
  const status = useBlocState(cubit, (state) => state.status);
  if (status === PlayerCardsStatus.failure) {
    return <AppErrorWithRetry onRetry={() => void cubit.fetchUserCards(walletId)} testID="yearbook" style={styles.center} />;
  }
  if (status !== PlayerCardsStatus.success) {
    return (
      <View style={styles.center} testID="yearbook_loading">
        <ActivityIndicator color={WALLET_ACCENT} />
      </View>
    );
  }
  return <YearbookCollection wing={wing} cubit={cubit} walletId={walletId} newCardIds={newCardIds} />;
}

function openSort(cubit: YearbookCubit) {
  void ModalRoutes.shared.push<void>({
    build: (handle) => <YearbookSort activeSortingMethod={cubit.state.activeSortingMethod} onSortChanged={(method) => cubit.setSortingMethod(method)} onClose={() => handle.close()} />,
    dialogDismissible: true,
    sheet: { dismissible: true, scrollControlled: true },
  });
}

function openFilter(cubit: YearbookCubit) {
  void ModalRoutes.shared.push<void>({
    build: (handle) => <YearbookFilter cubit={cubit} onClose={() => handle.close()} />,
    dialogDismissible: true,
    sheet: { dismissible: true, scrollControlled: true },
  });
}

function YearbookHeader({ cubit }: { cubit: YearbookCubit }) {
  const s = useS();
  const { count, filterCount, showNotOwned } = useBlocState(cubit, (state) => ({ count: state.cards.length, filterCount: state.filterCount, showNotOwned: state.showNotOwned }));
  return (
    <View>
      <View style={styles.sectionBar}>
        <YearbookSectionButton label={s.collection} iconHeight={20} onTap={() => undefined} />
      </View>
      <View style={styles.header}>
        <View style={styles.counter}>
          <Text {...fixedTextScale} style={TextThemeExtension.smallTextThin}>
            {s.yourCards}
          </Text>
          <Text {...fixedTextScale} style={TextThemeExtension.bigContent} testID="yearbook_card_count">
            {count}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.controls}>
          <CustomIconButton icon="sort" height={18} label={s.sortBy} onTap={() => openSort(cubit)} testID="yearbook_sort" />
          <CustomIconButton icon="filter" height={18} label={s.filterBy} badge={filterCount} onTap={() => openFilter(cubit)} testID="yearbook_filter" />
          <CustomIconButton icon="visibility" height={16} label={s.notOwned} active={showNotOwned} onTap={() => cubit.toggleShowNotOwned(!cubit.state.showNotOwned)} testID="yearbook_visibility" />
        </View>
      </View>
      <HorizontalCardsFilter cubit={cubit} />
    </View>
  );
}

function YearbookCollection({ wing, cubit, walletId, newCardIds }: { wing: WalletWing; cubit: YearbookCubit; walletId: string | null; newCardIds: readonly string[] }) {
  const navigator = useRouteNavigator();
  const state = useBlocState(cubit);
  const { width, height } = useWindowDimensions();
  const contentWidth = Math.min(width, MAX_CONTENT_WIDTH);
  const tileWidth = Math.floor((contentWidth - 2 * PADDING - (COLUMNS - 1) * GAP) / COLUMNS);
  const tiles = useMemo(() => yearbookTiles(state, newCardIds), [state, newCardIds]);
  const rows = useMemo(() => {
    const out: Tile[][] = [];
    for (let i = 0; i < tiles.length; i += COLUMNS) out.push(tiles.slice(i, i + COLUMNS));
    return out;
  }, [tiles]);
  // The grid's first render comes after the header, so opening the yearbook makes no long task:
  // the first row alone, in a task of its own (a transition would cut it into slices, each giving
  // way to the browser's frames), whose pictures then load while the other rows render in a
  // transition. Later changes show at once.
  const [gridStage, setGridStage] = useState(GridStage.none);
  useEffect(() => {
    // The first row's render of its own is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (gridStage === GridStage.none) setGridStage(GridStage.firstRow);
    else if (gridStage === GridStage.firstRow) startTransition(() => setGridStage(GridStage.all));
  }, [gridStage]);
  const firstRow = useMemo(() => rows.slice(0, 1), [rows]);
  const shownRows = gridStage === GridStage.all ? rows : gridStage === GridStage.firstRow ? firstRow : NO_ROWS;

  // The card pages reload the cards and the balance through this, once their operation is sent.
  const [changed] = useState(() =>
    registerCardsChanged(() => {
      void cubit.fetchUserCards(walletId);
      void wing.walletCubit.getWalletBalance();
    }),
  );
  useEffect(() => () => void changed.unregister(), [changed]);

  // One handler for every tile, so a tile whose card did not change is not drawn again.
  const navigatorRef = useRef(navigator);
  useEffect(() => {
    navigatorRef.current = navigator;
  });
  const open = useCallback(
    (tile: Tile) => {
      if (tile.kind === 'owned') navigatorRef.current.push(UnnamedRoutes.cardDetails, { cardInfo: tile.info, duplicates: getDuplicates(tile.info, cubit.state.cards), cardsChangedKey: changed.key });
      else navigatorRef.current.push(UnnamedRoutes.cardDetails, { playerInfo: tile.player, duplicates: [], cardsChangedKey: null });
    },
    [cubit, changed],
  );
  const header = useMemo(() => <YearbookHeader cubit={cubit} />, [cubit]);
  // The first frame holds about the rows a screen shows under the app bar and the header
  // (together some 1.3 rows high), and their pictures are fetched at once; the rows beyond come a
  // couple at a time, so no task after the tap grows long.
  const firstRows = Math.max(1, Math.ceil(height / (tileWidth / TILE_ASPECT + GAP) - 1.3));
  // Those rows' pictures are asked for as soon as the cards are there, while the grid renders.
  useEffect(() => {
    prefetchImages(tiles.slice(0, firstRows * COLUMNS).map((tile) => tilePictureUri(tile.kind === 'owned' ? { cardInfo: tile.info } : { playerInfo: tile.player }, tileWidth)));
    // Once, for the grid's first render; later changes show at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const renderRow = useCallback(
    ({ item, index }: { item: Tile[]; index: number }) => <TilesRow tiles={item} width={tileWidth} eager={index < firstRows} onOpen={open} />,
    [tileWidth, firstRows, open],
  );

  return (
    <FlatList
      data={shownRows}
      keyExtractor={(row) => tileKey(row[0]!)}
      ListHeaderComponent={header}
      renderItem={renderRow}
      style={styles.list}
      contentContainerStyle={[styles.listContent, { width: contentWidth }]}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={2}
      windowSize={5}
      bounces
      testID="yearbook_collection"
    />
  );
}

const NO_ROWS: Tile[][] = [];

enum GridStage {
  none,
  firstRow,
  all,
}

const tileKey = (tile: Tile) => (tile.kind === 'owned' ? `c-${tile.info.card.id}` : `p-${tile.player.id}`);

/** Tiles are made anew on every state; one that shows the same card the same way is the same tile. */
const sameTile = (a: Tile, b: Tile) =>
  a.kind === 'owned' ? b.kind === 'owned' && a.info === b.info && a.isNew === b.isNew && a.count === b.count : b.kind === 'notOwned' && a.player === b.player;

interface TileProps {
  tile: Tile;
  width: number;
  eager: boolean;
  onOpen: (tile: Tile) => void;
}

const YearbookTile = memo(
  function YearbookTile({ tile, width, eager, onOpen }: TileProps) {
    return tile.kind === 'owned' ? (
      <PlayerCard cardInfo={tile.info} isNew={tile.isNew} isOwned count={tile.count} width={width} eager={eager} onTap={() => onOpen(tile)} />
    ) : (
      <PlayerCard playerInfo={tile.player} isNew={false} isOwned={false} count={1} width={width} eager={eager} onTap={() => onOpen(tile)} />
    );
  },
  (a, b) => a.width === b.width && a.eager === b.eager && a.onOpen === b.onOpen && sameTile(a.tile, b.tile),
);

function TilesRow({ tiles, width, eager, onOpen }: { tiles: Tile[]; width: number; eager: boolean; onOpen: (tile: Tile) => void }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <YearbookTile key={tileKey(tile)} tile={tile} width={width} eager={eager} onOpen={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  panel: { flex: 1, backgroundColor: WALLET_PANEL, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { flex: 1 },
  listContent: { alignSelf: 'center', paddingHorizontal: PADDING, paddingBottom: 32 },
  sectionBar: { flexDirection: 'row', marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  counter: { minWidth: 96 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.graphite, marginHorizontal: 16 },
  controls: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
});
