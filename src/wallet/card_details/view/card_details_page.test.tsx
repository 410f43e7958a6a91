import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { UnnamedRoutes } from '../../../navigation/route_names';
import { clients, pastMatchJson, upcomingMatchJson, type Answer } from '../../../testing/yearbook/card_details_fakes';
import { card, owned, player, playerJson } from '../../../testing/yearbook/yearbook_fixtures';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { infoReply } from '../../../testing/wallet/wallet_fixtures';
import { cardsChanged } from '../../yearbook/model/cards_changed';
import { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import type { WalletWing } from '../../wallet_wing_slot';
import { CardDetailsCubit } from '../bloc/card_details_cubit';
import { setCardOperationOpener, type CardOperation, type CardOperationArgs } from '../model/card_operations';
import { CardDetailsPage } from './card_details_page';

const opened: [CardOperation, CardOperationArgs][] = [];
beforeEach(() => {
  opened.length = 0;
  setCardOperationOpener((operation, args) => opened.push([operation, args]));
});
afterEach(async () => {
  setCardOperationOpener(() => undefined);
  await cleanUpWalletPages();
});

// Bonuses: common 0, rare 5, epic 10, legendary 20, unique 30.
function info() {
  const reply = infoReply() as { NFTs: { Rarities: Record<string, { bonus: number }> }; inGame: { totCards: number } };
  for (const [rarity, bonus] of Object.entries({ common: 0, rare: 5, epic: 10, legendary: 20, unique: 30 })) reply.NFTs.Rarities[rarity]!.bonus = bonus;
  reply.inGame.totCards = 560;
  return SelvarinoInfoModel.parse(reply);
}

const p4 = player(4, { lastName: 'Fontana' });
const answers = { player: playerJson(4, { lastName: 'Fontana' }), profile: { data: { id: 4, first_name: 'A', last_name: 'B', team: { id: 101, name: 'Atalanta', abbreviation: 'ATA' }, position: { id: 2, name: 'DEFENDER' }, quotation: 10, avg_fantasy_pts: 6 } }, past: { data: [pastMatchJson(), pastMatchJson({ team_position: 'away', matchday_id: 5015, fantasy_pts: 3.4 })] }, upcoming: { data: [upcomingMatchJson(101, 103), upcomingMatchJson(103, 101)] } };

async function openDetails(args: unknown, options: { answers?: Record<string, unknown>; withInfo?: boolean } = {}) {
  const world = await walletWorld();
  const { game, nft } = clients((options.answers ?? answers) as Parameters<typeof clients>[0]);
  const wing: WalletWing = { ...world.wing, createCardDetailsCubit: (leagueId: number) => new CardDetailsCubit(game, nft, leagueId) };
  world.walletCubit.show(loadedWallet(options.withInfo === false ? {} : { selvarinoInfo: info() }));
  await renderWalletPage({ ...world, wing }, <CardDetailsPage args={args} />);
  await act(async () => {});
  return world;
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('CardDetailsPage', () => {
  it('for a player not owned: every action greyed and inert, one STATS tab, and the bonus follows the carousel', async () => {
    const world = await openDetails({ playerInfo: p4, duplicates: [], cardsChangedKey: null });
    expect(screen.getByTestId('card_details_title')).toHaveTextContent('First4 Fontana');
    expect(screen.getByTestId('card_ownership')).toHaveTextContent('Not owned You');
    expect(['card_action_sell', 'card_action_mint', 'card_action_more'].map(disabled)).toEqual([true, true, true]);
    for (const id of ['card_action_sell', 'card_action_mint', 'card_action_more']) fireEvent.press(screen.getByTestId(id));
    expect(world.navigator.calls).toEqual([]);
    expect(opened).toEqual([]);
    expect(screen.queryByTestId('card_tab_1')).toBeNull();
    expect(screen.getByTestId('rarity_bonus')).toHaveTextContent('0%');
    const page = Math.round(Math.min(Dimensions.get('window').width, 480) * 0.6);
    fireEvent.scroll(screen.getByTestId('image_carousel'), { nativeEvent: { contentOffset: { x: page * 3, y: 0 } } });
    expect(screen.getByTestId('rarity_bonus')).toHaveTextContent('+20%');
    expect(screen.getByTestId('carousel_unique').props.accessibilityHint).toMatch(/\/players\/4\/cardImage\?rarity=unique$/);
  });

  it('for an owned card off the chain: Mint opens the mint flow with the card, More its settings', async () => {
    const info4 = owned(p4, card('c1', 4, { rarity: 'epic' }));
    const world = await openDetails({ cardInfo: info4, duplicates: [], cardsChangedKey: 'k1' });
    expect(screen.getByTestId('card_ownership')).toHaveTextContent('Owned by You');
    expect(screen.getByTestId('card_details_image').props.accessibilityHint).toMatch(/\/cards\/c1\/image$/);
    expect(screen.getByTestId('rarity_bonus')).toHaveTextContent('+10%');
    expect(screen.getByTestId('average_score')).toHaveTextContent('6.0');
    fireEvent.press(screen.getByTestId('card_action_mint'));
    fireEvent.press(screen.getByTestId('card_action_more'));
    expect(opened).toEqual([['mint', { cardInfo: info4, duplicates: [], cardsChangedKey: 'k1' }]]);
    expect(world.navigator.calls).toEqual([['push', UnnamedRoutes.cardSettings, { cardInfo: info4, cardsChangedKey: 'k1' }]]);
    expect(screen.queryByTestId('card_tab_1')).toBeNull();
  });

  it('for a pending card: the operation is greyed, More still opens the settings', async () => {
    const world = await openDetails({ cardInfo: owned(p4, card('c1', 4, { pendingTxn: '0x1' })), duplicates: [], cardsChangedKey: null });
    expect(disabled('card_action_mint')).toBe(true);
    fireEvent.press(screen.getByTestId('card_action_mint'));
    fireEvent.press(screen.getByTestId('card_action_more'));
    expect(opened).toEqual([]);
    expect(world.navigator.calls.map((c) => c[1])).toEqual([UnnamedRoutes.cardSettings]);
  });

  // The card pages stay on the stack under an operation; what it did to the card reaches them.
  it.each([
    ['a card off the chain, minted meanwhile', {}, 'pending', 'card_action_mint'],
    ['a minted card, sent meanwhile', { tokenId: '7' }, 'sent', 'card_action_craft'],
  ] as const)('for %s: the operation is greyed, More still opens the settings', async (_case, options, now, action) => {
    const world = await openDetails({ cardInfo: owned(p4, card('c1', 4, options)), duplicates: [], cardsChangedKey: null });
    await act(async () => cardsChanged(null, { cardId: 'c2', now }));
    expect(disabled(action)).toBe(false);
    await act(async () => cardsChanged(null, { cardId: 'c1', now }));
    expect(disabled(action)).toBe(true);
    fireEvent.press(screen.getByTestId(action));
    fireEvent.press(screen.getByTestId('card_action_more'));
    expect(opened).toEqual([]);
    expect(world.navigator.calls.map((c) => c[1])).toEqual([UnnamedRoutes.cardSettings]);
  });

  it('for a minted card: Craft in place of Mint with the duplicates, and an NFT tab with the chain’s logo and the card number', async () => {
    const dup = owned(p4, card('c2', 4, { tokenId: '8' }));
    const info4 = owned(p4, card('c1', 4, { tokenId: '7' }));
    await openDetails({ cardInfo: info4, duplicates: [dup], cardsChangedKey: null });
    expect(screen.queryByTestId('card_action_mint')).toBeNull();
    fireEvent.press(screen.getByTestId('card_action_craft'));
    expect(opened).toEqual([['craft', { cardInfo: info4, duplicates: [dup], cardsChangedKey: null }]]);
    fireEvent.press(screen.getByTestId('card_tab_1'));
    expect(screen.getByTestId('chain_logo')).toBeTruthy();
    expect(screen.getByTestId('card_number')).toHaveTextContent('4/560');
  });

  it('shows the next matches with "@" where the club is at home, and opens a past match and the match log', async () => {
    const world = await openDetails({ playerInfo: p4, duplicates: [], cardsChangedKey: null });
    expect(within(screen.getByTestId('upcoming_match_0')).getByText('@')).toBeTruthy();
    expect(within(screen.getByTestId('upcoming_match_0')).getByText('CAG')).toBeTruthy();
    expect(within(screen.getByTestId('upcoming_match_1')).getByText('vs')).toBeTruthy();
    expect(within(screen.getByTestId('past_match_0')).getByText('@')).toBeTruthy();
    expect(within(screen.getByTestId('past_match_1')).getByText('vs')).toBeTruthy();
    expect(screen.getByTestId('past_match_1')).toHaveTextContent('3 FPT', { exact: false });
    fireEvent.press(screen.getByTestId('past_match_1'));
    fireEvent.press(screen.getByTestId('view_all_past_matches'));
    expect(world.navigator.calls).toEqual([
      ['push', UnnamedRoutes.cardPastMatch, { playerId: 4, leagueId: 1, matchdayId: 5015 }],
      ['push', UnnamedRoutes.cardMatchLog, { playerId: 4, leagueId: 1 }],
    ]);
  });

  it('hides the past matches when none is valid, and shows the error screen when the player cannot be read', async () => {
    await openDetails({ playerInfo: p4, duplicates: [], cardsChangedKey: null }, { answers: { ...answers, past: { data: [pastMatchJson({ opponent_team: null })] } as Answer } });
    expect(screen.queryByTestId('past_matches')).toBeNull();
    expect(screen.queryByTestId('view_all_past_matches')).toBeNull();
    await cleanUpWalletPages();
    await openDetails({ playerInfo: p4, duplicates: [], cardsChangedKey: null }, { answers: { ...answers, player: 'fail' } });
    expect(screen.getByTestId('card_details_error')).toBeTruthy();
  });

  it('waits for the information before showing a bonus, and counts 1100 cards without it', async () => {
    await openDetails({ cardInfo: owned(p4, card('c1', 4, { tokenId: '7' })), duplicates: [], cardsChangedKey: null }, { withInfo: false });
    expect(screen.getByTestId('rarity_bonus_loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card_tab_1'));
    expect(screen.getByTestId('card_number')).toHaveTextContent('4/1100');
  });
});
