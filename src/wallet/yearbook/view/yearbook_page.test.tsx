/*
 * Renders the yearbook page in a fake wallet world and checks what a user sees and does there:
 * tiles, badges, chips, sheets, navigation, reloads and rewards. A test fills the world's api and
 * puts a wallet state in its walletCubit, renders, then presses controls by testID and reads the
 * tiles left on screen. Data must be in place before the render, because the page fetches its
 * cards on mount. Sheets, the language and the image view are shared beyond one render, so they
 * are put back after use. Several expectations rest on one small set of players and cards, whose
 * order and ids matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, useLayoutEffect, useMemo } from 'react';

import { S } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { closeSheets, renderYearbookPage, yearbookWorld, type YearbookWorld } from '../../../testing/yearbook/yearbook_harness';
import { card, player } from '../../../testing/yearbook/yearbook_fixtures';
import { cleanUpWalletPages, loadedWallet, testPublicInfo } from '../../../testing/wallet/wallet_lock_harness';
import { WalletPublicInfo } from '../../model/wallet_public_info';
import { WalletStatus as RecordStatus } from '../../model/wallet_record_status';
import { BalanceStatus, WalletStatus } from '../../wallet_page/bloc/wallet_state_v2';
import { MemoryCachedImage, setCachedImageView, type CachedImageProps } from '../../../platform/cached_image';
import { PlayerCardsStatus } from '../bloc/yearbook_state';
import { cardsChanged } from '../model/cards_changed';
import type { PlayerCompleteInfo } from '../model/player_complete_info';
import { YearbookPage } from './yearbook_page';
import { YearbookRewardsContext } from './yearbook_rewards';

// Sheets are pushed on the shared modal routes, not inside the rendered page, so unmounting does
// not remove them. The language test, for one, ends with its filter sheet open.
afterEach(async () => {
  closeSheets();
  await cleanUpWalletPages();
});

/**
 * By last name the order is Bianchi (3), Gialli (5), Neri (4), Rossi (2), Verdi (1). Players 4 and
 * 5 have no card below, so they supply the tiles not owned. Positions and the team are set only
 * where a filter test needs them to differ.
 */
const players = [
  player(1, { lastName: 'Verdi', position: 'Goalkeeper' }),
  player(2, { lastName: 'Rossi', team: 'Bologna' }),
  player(3, { lastName: 'Bianchi', position: 'Forward' }),
  player(4, { lastName: 'Neri' }),
  player(5, { lastName: 'Gialli' }),
];
/**
 * Grouped, these give three tiles: r1 standing for three cards, m1 for two and p for one. The m
 * cards carry a tokenId and count as minted; p has a pending transaction. Card x belongs to player
 * 99, who is not in the catalogue, and must show up nowhere.
 */
const cards = [
  card('r1', 2, { rarity: 'rare' }),
  card('r2', 2, { rarity: 'rare' }),
  card('r3', 2, { rarity: 'rare' }),
  card('m1', 1, { rarity: 'unique', tokenId: '1' }),
  card('m2', 1, { rarity: 'unique', tokenId: '2' }),
  card('p', 3, { rarity: 'epic', pendingTxn: '0xabc' }),
  card('x', 99),
];

/**
 * Opens the page on a loaded wallet with the shared fixtures. The ids of wallets whose rewards
 * were asked for are appended to the caller's own requests array, so a test can read it as things
 * happen.
 */
async function openYearbook(options: { args?: unknown; requests?: string[] } = {}): Promise<YearbookWorld> {
  const world = await yearbookWorld();
  world.api.cards = cards;
  world.api.players = players;
  world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.success, balance: 12.5 }));
  const requests = options.requests ?? [];
  function WithRewards() {
    // YearbookPage is rendered without the route's reward provider, so this context value takes
    // its place. It is memoised to keep one identity over renders: a new object each time could
    // look like a new provider to the page's reward effect.
    const rewards = useMemo(() => ({ requestRewards: (id: string) => void requests.push(id) }), []);
    return (
      <YearbookRewardsContext.Provider value={rewards}>
        <YearbookPage args={options.args} />
      </YearbookRewardsContext.Provider>
    );
  }
  await renderYearbookPage(world, <WithRewards />);
  return world;
}

/**
 * The pattern takes the tile itself and leaves out its parts, such as card_tile_r1_image or
 * card_tile_r1_count. It therefore works only for card ids without an underscore. Results come in
 * screen order, so tests can check sorting with them.
 */
const ownedTiles = () => screen.queryAllByTestId(/^card_tile_[^_]+$/).map((t) => t.props.testID.replace('card_tile_', ''));
const notOwnedTiles = () => screen.queryAllByTestId(/^player_tile_\d+$/).map((t) => Number(t.props.testID.replace('player_tile_', '')));

describe('YearbookPage', () => {
  it('shows the wallet’s entry page while no wallet is loaded, and the yearbook once one is', async () => {
    const world = await yearbookWorld();
    world.walletCubit.show({ walletStatus: WalletStatus.noWallet });
    await renderYearbookPage(world, <YearbookPage />);
    expect(screen.getByTestId('wallet_create_or_import')).toBeTruthy();
    // The holder of the cards is made by the panel, which is mounted only under a loaded wallet.
    // An empty list proves that nothing was created or fetched early.
    expect(world.holders).toHaveLength(0);
    world.walletCubit.show(loadedWallet());
    // Lets the fetch started by the newly mounted panel settle, with its state updates inside act.
    await act(async () => {});
    expect(screen.getByTestId('yearbook_page')).toBeTruthy();
    expect(world.api.calls).toEqual(['/cards?walletId=wallet-1', '/players']);
  });

  it('shows one tile per unique card with its count, then the faded players not owned; the header counts every card', async () => {
    // m2 is new but hidden behind m1 in the grouped view, while p is new and has a tile of its
    // own. The two cover both cases of the star.
    await openYearbook({ args: { newCardIds: ['m2', 'p'] } });
    // Three r cards, two m cards and p make 6. The fixtures hold 7, but x has no player and is not
    // counted.
    expect(screen.getByTestId('yearbook_card_count')).toHaveTextContent('6');
    expect(ownedTiles()).toEqual(['p', 'r1', 'm1']);
    // Gialli would come before Neri by name, yet 4 precedes 5: the A–Z order seen on the owned
    // tiles does not apply to these.
    expect(notOwnedTiles()).toEqual([4, 5]);
    expect(screen.getByTestId('card_tile_r1_count')).toHaveTextContent('x3');
    expect(screen.getByTestId('card_tile_m1_count')).toHaveTextContent('x2');
    // A count shows only from two cards up, so a single card has no x1.
    expect(screen.queryByTestId('card_tile_p_count')).toBeNull();
    expect(within(screen.getByTestId('card_tile_m1')).getByTestId('badge_minted')).toBeTruthy();
    // The star shows on the tile of a new card only where that card is the tile's own.
    expect(within(screen.getByTestId('card_tile_m1')).queryByTestId('badge_new')).toBeNull();
    expect(within(screen.getByTestId('card_tile_p')).getByTestId('badge_new')).toBeTruthy();
    expect(within(screen.getByTestId('card_tile_p')).getByTestId('badge_pending')).toBeTruthy();
    expect(screen.getByTestId('player_tile_4_image').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.4 })]));
    // Raster pictures of the tile's width in device pixels, not the SVGs.
    expect(screen.getByTestId('card_tile_r1_image').props.accessibilityHint).toMatch(/\/cards\/r1\/image\?width=\d+$/);
    expect(screen.getByTestId('player_tile_4_image').props.accessibilityHint).toMatch(/\/players\/4\/cardImage\?width=\d+$/);
    expect(screen.getByTestId('account_balance_amount')).toHaveTextContent('12.5');
  });

  it('asks for the first rows’ pictures, the very addresses their tiles show, before the grid has rendered', async () => {
    const world = await yearbookWorld();
    // More cards than a phone screen shows, each a tile of its own.
    world.api.players = Array.from({ length: 30 }, (_, i) => player(i + 1, { lastName: `P${String(i + 1).padStart(2, '0')}` }));
    // Cards c1 to c30, one per player. The names are padded to P01, P02 and so on, so that sorting
    // by name follows the ids; unpadded, P10 would come before P2.
    world.api.cards = world.api.players.map((p) => card(`c${p.id}`, p.id));
    world.walletCubit.show(loadedWallet());
    const asked: string[] = [];
    const tilesAtPrefetch: number[] = [];
    const prefetch = jest.spyOn(MemoryCachedImage, 'prefetch').mockImplementation((uris) => {
      tilesAtPrefetch.push(ownedTiles().length);
      asked.push(...uris);
    });
    try {
      await renderYearbookPage(world, <YearbookPage />);
      expect(prefetch).toHaveBeenCalledTimes(1);
      // The prefetch effect runs after the grid's first commit, which still holds no rows, hence 0
      // tiles.
      expect(tilesAtPrefetch).toEqual([0]);
      // The number of rows depends on the window's height, so the test fixes only the limits:
      // whole rows of three, at least one row, and fewer than all 30 cards.
      expect(asked.length % 3).toBe(0);
      expect(asked.length).toBeGreaterThanOrEqual(3);
      expect(asked.length).toBeLessThan(30);
      const shown = ownedTiles().slice(0, asked.length).map((id) => screen.getByTestId(`card_tile_${id}_image`).props.accessibilityHint as string);
      // Equal strings matter, width included: an address that differed from the tile's would fetch
      // a picture no tile uses.
      expect(asked).toEqual(shown);
      expect(asked[0]).toMatch(/\/cards\/c1\/image\?width=\d+$/);
    } finally {
      prefetch.mockRestore();
    }
  });

  it('commits the first row of tiles on its own, then the rest of the first screen', async () => {
    const world = await yearbookWorld();
    world.api.players = Array.from({ length: 30 }, (_, i) => player(i + 1, { lastName: `P${String(i + 1).padStart(2, '0')}` }));
    world.api.cards = world.api.players.map((p) => card(`c${p.id}`, p.id));
    world.walletCubit.show(loadedWallet());
    // The pictures mounted by each commit of the page, in order.
    const commits: string[][] = [];
    let mounted: string[] = [];
    function RecordingImage(props: CachedImageProps) {
      // A layout effect runs within the commit that mounts the picture, so the id lands in the
      // batch of that same commit.
      useLayoutEffect(() => void mounted.push(props.testID ?? ''), [props.testID]);
      return <MemoryCachedImage {...props} />;
    }
    // Closes the batch at each commit. Commits that mount no picture, such as the header's with
    // its empty grid, are skipped, so commits[0] is the first one with tiles.
    const onCommit = () => {
      if (mounted.length > 0) commits.push(mounted);
      mounted = [];
    };
    // The replacement must carry prefetch as well, because the page asks for pictures through it
    // before any tile is mounted.
    setCachedImageView(Object.assign(RecordingImage, { prefetch: MemoryCachedImage.prefetch }));
    try {
      await renderYearbookPage(
        world,
        <Profiler id="yearbook" onRender={onCommit}>
          <YearbookPage />
        </Profiler>,
      );
      // Exactly three: a fourth picture here would mean the first row no longer renders in a task
      // of its own.
      expect(commits[0]).toEqual(['card_tile_c1_image', 'card_tile_c2_image', 'card_tile_c3_image']);
      expect(commits.length).toBeGreaterThan(1);
      // Flattened, because how the later rows are split over commits is not fixed; only their
      // order is.
      expect(commits.flat().slice(0, 9)).toEqual(ownedTiles().slice(0, 9).map((id) => `card_tile_${id}_image`));
    } finally {
      // The image view is set for the whole module, so it must be restored even when an
      // expectation fails.
      setCachedImageView(MemoryCachedImage);
    }
  });

  it('hides and shows the players not owned with the visibility control', async () => {
    await openYearbook();
    fireEvent.press(screen.getByTestId('yearbook_visibility'));
    expect(notOwnedTiles()).toEqual([]);
    expect(ownedTiles()).toEqual(['p', 'r1', 'm1']);
    expect(screen.getByTestId('yearbook_visibility_disc_idle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yearbook_visibility'));
    expect(notOwnedTiles()).toEqual([4, 5]);
  });

  it('filters by ownership chips, one selected at a time', async () => {
    await openYearbook();
    fireEvent.press(screen.getByTestId('chip_minted'));
    expect(ownedTiles()).toEqual(['m1']);
    fireEvent.press(screen.getByTestId('chip_not_minted'));
    // The pending card p has no tokenId, so it falls under not minted together with r1.
    expect(ownedTiles()).toEqual(['p', 'r1']);
    const selected = ['chip_all', 'chip_minted', 'chip_not_minted'].filter((id) => screen.getByTestId(id).props.accessibilityState?.selected);
    expect(selected).toEqual(['chip_not_minted']);
    fireEvent.press(screen.getByTestId('chip_all'));
    expect(ownedTiles()).toEqual(['p', 'r1', 'm1']);
  });

  it('sorts from the sort sheet, which shows the current order and closes on a choice', async () => {
    await openYearbook();
    fireEvent.press(screen.getByTestId('yearbook_sort'));
    expect(screen.getByTestId('sort_az').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('sort_za'));
    expect(screen.queryByTestId('yearbook_sort_sheet')).toBeNull();
    // Z to A by last name: Verdi (m1), Rossi (r1), Bianchi (p).
    expect(ownedTiles()).toEqual(['m1', 'r1', 'p']);
    fireEvent.press(screen.getByTestId('yearbook_sort'));
    fireEvent.press(screen.getByTestId('sort_decreasing_rarity'));
    // Unique, then epic, then rare. This differs from both name orders, so a sort that did nothing
    // would be noticed.
    expect(ownedTiles()).toEqual(['m1', 'p', 'r1']);
  });

  it('filters from the filter sheet: a tap in an active group clears it, Clear all clears every group, duplicates show every card', async () => {
    await openYearbook();
    fireEvent.press(screen.getByTestId('yearbook_filter'));
    // A function rather than a constant, so every step looks the sheet up afresh after the state
    // has changed.
    const sheet = () => within(screen.getByTestId('yearbook_filter_sheet'));
    fireEvent.press(sheet().getByTestId('filter_role_Goalkeeper'));
    expect(ownedTiles()).toEqual(['m1']);
    expect(screen.getByTestId('yearbook_filter_badge')).toHaveTextContent('1');
    // Goalkeeper is active in the same group, so this tap only clears it and does not select
    // Forward. The next tap on Forward, with the group empty, does select it.
    fireEvent.press(sheet().getByTestId('filter_role_Forward'));
    expect(ownedTiles()).toEqual(['p', 'r1', 'm1']);
    expect(sheet().getByTestId('filter_role_Forward').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(sheet().getByTestId('filter_role_Forward'));
    fireEvent.press(sheet().getByTestId('filter_team_Bologna'));
    // Groups combine with "and": the only Forward card is p, while the Bologna cards are the r
    // ones, so nothing is left.
    expect(ownedTiles()).toEqual([]);
    fireEvent.press(sheet().getByTestId('filter_clear_all'));
    expect(screen.queryByTestId('yearbook_filter_badge')).toBeNull();
    fireEvent.press(sheet().getByTestId('filter_duplicates'));
    // With duplicates on, cards are no longer grouped: r2, r3 and m2 get tiles of their own and
    // the xN counts go away.
    expect(ownedTiles()).toEqual(['p', 'r1', 'r2', 'r3', 'm1', 'm2']);
    expect(screen.queryByTestId('card_tile_r1_count')).toBeNull();
    fireEvent.press(sheet().getByTestId('sheet_close'));
    expect(screen.queryByTestId('yearbook_filter_sheet')).toBeNull();
  });

  it('names the role chips in the app’s language, whatever language the catalogue gives the roles in', async () => {
    await openYearbook();
    act(() => void S.loadNow({ languageCode: 'it', countryCode: 'IT' }));
    try {
      fireEvent.press(screen.getByTestId('yearbook_filter'));
      const chip = (role: string) => within(screen.getByTestId(`filter_role_${role}`));
      expect(chip('Goalkeeper').getByText('Portieri')).toBeTruthy();
      expect(chip('Defender').getByText('Difensori')).toBeTruthy();
      expect(chip('Forward').getByText('Attaccanti')).toBeTruthy();
      // The chip still filters by the catalogue's name.
      fireEvent.press(screen.getByTestId('filter_role_Goalkeeper'));
      expect(ownedTiles()).toEqual(['m1']);
    } finally {
      // The language is global, and later tests read English texts through S.current.
      act(() => void S.loadNow({ languageCode: 'en', countryCode: 'GB' }));
    }
  });

  it('opens a card’s details with its minted duplicates, and a player not owned with none', async () => {
    const world = await openYearbook();
    fireEvent.press(screen.getByTestId('card_tile_m1'));
    fireEvent.press(screen.getByTestId('player_tile_4'));
    // In each recorded call, index 1 is the route and index 2 its arguments.
    const [owned, notOwned] = world.navigator.calls as [string, string, { cardInfo?: PlayerCompleteInfo; playerInfo?: { id: number }; duplicates: PlayerCompleteInfo[]; cardsChangedKey: string | null }][];
    expect(owned![1]).toBe(UnnamedRoutes.cardDetails);
    expect(owned![2].cardInfo!.card.id).toBe('m1');
    // The opened card is left out of its own duplicates.
    expect(owned![2].duplicates.map((d) => d.card.id)).toEqual(['m2']);
    expect(owned![2].cardsChangedKey).toEqual(expect.any(String));
    // players[3] is player 4, as the array starts at 0. The key is null because this page has no
    // card whose change it could report.
    expect(notOwned![2]).toEqual({ playerInfo: players[3], duplicates: [], cardsChangedKey: null });
  });

  it('reloads the cards and the balance when a card page reports changed cards, and stops listening once closed', async () => {
    const world = await openYearbook();
    const balance = jest.spyOn(world.walletCubit, 'getWalletBalance').mockResolvedValue();
    fireEvent.press(screen.getByTestId('card_tile_m1'));
    const key = (world.navigator.calls[0]![2] as { cardsChangedKey: string }).cardsChangedKey;
    // Changed before the report, so the reload returns only the three r cards and the single tile
    // r1 proves that fresh data is shown.
    world.api.cards = cards.slice(0, 3);
    await act(async () => cardsChanged(key));
    expect(world.api.calls).toEqual(['/cards?walletId=wallet-1', '/players', '/cards?walletId=wallet-1', '/players']);
    expect(balance).toHaveBeenCalledTimes(1);
    expect(ownedTiles()).toEqual(['r1']);
    screen.unmount();
    // The key was unregistered on unmount, so this late report must reach nobody and the balance
    // count stays at 1.
    cardsChanged(key);
    expect(balance).toHaveBeenCalledTimes(1);
  });

  it('shows an error with a retry when the cards cannot be read, and the yearbook after the retry', async () => {
    const world = await yearbookWorld();
    world.api.players = players;
    world.api.cards = cards;
    world.api.failCards = true;
    world.walletCubit.show(loadedWallet());
    await renderYearbookPage(world, <YearbookPage />);
    expect(screen.getByText(S.current.genericError)).toBeTruthy();
    expect(notOwnedTiles()).toEqual([]);
    world.api.failCards = false;
    fireEvent.press(screen.getByTestId('yearbook_retry'));
    await act(async () => {});
    // Still the first holder: the retry fetches again on the same cubit and does not build a new
    // panel.
    expect(world.holders[0]!.state.status).toBe(PlayerCardsStatus.success);
    expect(ownedTiles()).toEqual(['p', 'r1', 'm1']);
  });

  it('asks for the rewards when it opens with a loaded wallet and for each wallet loaded later, never for a balance refresh', async () => {
    const requests: string[] = [];
    const world = await openYearbook({ requests });
    expect(requests).toEqual(['wallet-1']);
    // The wallet id stays wallet-1 through both states; only the balance differs, so no second
    // request is due.
    world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.loading, balance: 12.5 }));
    world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.success, balance: 20 }));
    await act(async () => {});
    expect(requests).toEqual(['wallet-1']);
    world.walletCubit.show({ walletStatus: WalletStatus.noWallet });
    // A copy of the usual wallet info with another id, since the id is what triggers both the
    // request and a new panel.
    const other = new WalletPublicInfo({ ...testPublicInfo().toJson(), walletId: 'wallet-2', walletStatus: RecordStatus.active });
    world.walletCubit.show(loadedWallet({ walletPublicInfo: other }));
    await act(async () => {});
    expect(requests).toEqual(['wallet-1', 'wallet-2']);
    // One holder per wallet: cards of wallet-1 cannot linger in the yearbook of wallet-2.
    expect(world.holders).toHaveLength(2);
  });
});
