import { act, fireEvent, screen } from '@testing-library/react-native';

import { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { S } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { card, owned, player } from '../../../testing/yearbook/yearbook_fixtures';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { CardTransactionModel } from '../../wallet_page/model/wallet_transaction_model';
import type { WalletWing } from '../../wallet_wing_slot';
import { setCardOperationOpener, type CardOperation } from '../../card_details/model/card_operations';
import { cardsChanged } from '../../yearbook/model/cards_changed';
import { PlayerCardTransactionsResponseDTO } from '../../yearbook/response/yearbook_responses';
import type { YearbookService } from '../../yearbook/service/yearbook_service';
import { PlayerCardTransactionsCubit } from '../bloc/player_card_transactions_cubit';
import { CardSettingsPage, PlayerCardTransactionsPage } from './card_settings_pages';

afterEach(async () => {
  setCardOperationOpener(() => undefined);
  await cleanUpWalletPages();
});

const entries = () => ['card_setting_mint', 'card_setting_history', 'card_setting_send'].filter((id) => screen.queryByTestId(id));

describe('CardSettingsPage', () => {
  it.each([
    ['a minted card', { tokenId: '7' }, ['card_setting_history', 'card_setting_send']],
    ['a card off the chain', {}, ['card_setting_mint', 'card_setting_history']],
    ['a pending card off the chain', { pendingTxn: '0x1' }, ['card_setting_history']],
    ['a pending minted card', { tokenId: '7', pendingTxn: '' }, ['card_setting_history']],
  ])('offers for %s only what it allows', async (_case, options, expected) => {
    const world = await walletWorld();
    await renderWalletPage(world, <CardSettingsPage args={{ cardInfo: owned(player(4), card('c1', 4, options)), cardsChangedKey: null }} />);
    expect(entries()).toEqual(expected);
  });

  it('follows what an operation made of its own card only', async () => {
    const world = await walletWorld();
    await renderWalletPage(world, <CardSettingsPage args={{ cardInfo: owned(player(4), card('c1', 4)), cardsChangedKey: null }} />);
    await act(async () => cardsChanged(null, { cardId: 'c2', now: 'sent' }));
    expect(entries()).toEqual(['card_setting_mint', 'card_setting_history']);
    await act(async () => cardsChanged(null, { cardId: 'c1', now: 'pending' }));
    expect(entries()).toEqual(['card_setting_history']);
  });

  it('opens the history with the card’s id, and the operations with the card', async () => {
    const world = await walletWorld();
    const ops: CardOperation[] = [];
    setCardOperationOpener((operation) => ops.push(operation));
    await renderWalletPage(world, <CardSettingsPage args={{ cardInfo: owned(player(4), card('c1', 4, { tokenId: '7' })), cardsChangedKey: 'k' }} />);
    fireEvent.press(screen.getByTestId('card_setting_history'));
    fireEvent.press(screen.getByTestId('card_setting_send'));
    expect(world.navigator.calls).toEqual([['push', UnnamedRoutes.cardTransactions, { cardId: 'c1' }]]);
    expect(ops).toEqual(['send']);
  });
});

describe('PlayerCardTransactionsPage', () => {
  const txn = (type: string, confirmedAt: string | null) => new CardTransactionModel('0x1', type, '7', confirmedAt === null ? null : new Date(confirmedAt));
  const loadedAt = new Date(2026, 11, 26, 0, 5);

  async function openHistory(replies: (() => MarvoltEitherError<PlayerCardTransactionsResponseDTO>)[], withWallet = true) {
    const world = await walletWorld();
    const calls: string[] = [];
    const service = {
      getPlayerCardTransactions: async (request: { endpoint: string }) => {
        calls.push(request.endpoint);
        return replies[Math.min(calls.length - 1, replies.length - 1)]!();
      },
    } as unknown as YearbookService;
    const wing: WalletWing = { ...world.wing, createPlayerCardTransactionsCubit: () => new PlayerCardTransactionsCubit(service, () => loadedAt) };
    if (withWallet) world.walletCubit.show(loadedWallet());
    await renderWalletPage({ ...world, wing }, <PlayerCardTransactionsPage args={{ cardId: 'c1' }} />);
    await act(async () => {});
    return calls;
  }

  it('lists each kind with its icon and text, a pending one at the time the list was loaded', async () => {
    const list = [txn('send', '2026-12-01T09:30:00'), txn('receive', '2026-11-20T00:15:00'), txn('mint', null), txn('burn', '2026-11-01T10:00:00'), txn('fee', '2026-11-01T10:00:00'), txn('gift', '2026-11-01T10:00:00')];
    const calls = await openHistory([() => MarvoltEitherError.of(new PlayerCardTransactionsResponseDTO(list))]);
    expect(calls).toEqual(['/cards/c1/transactions']);
    const row = (i: number) => screen.getByTestId(`card_transaction_${i}`);
    expect(row(0)).toHaveTextContent(`${S.current.cardSent}01 Dec 2026, 09:30`);
    expect(screen.getByTestId('card_transaction_0_sent')).toBeTruthy();
    // Midnight is 00, as everywhere: a quarter past midnight is 00:15.
    expect(row(1)).toHaveTextContent(`${S.current.cardReceived}20 Nov 2026, 00:15`);
    expect(row(2)).toHaveTextContent(`${S.current.cardMinted}26 Dec 2026, 00:05`);
    expect(screen.getByTestId('card_transaction_2_received')).toBeTruthy();
    for (const i of [3, 4, 5]) {
      expect(row(i)).toHaveTextContent(S.current.cardReceived, { exact: false });
      expect(screen.getByTestId(`card_transaction_${i}_received`)).toBeTruthy();
    }
  });

  it('shows an error with a retry on a failed read, not the empty-history text, and the history after the retry', async () => {
    await openHistory([() => MarvoltEitherError.failure('Server Error'), () => MarvoltEitherError.of(new PlayerCardTransactionsResponseDTO([]))]);
    expect(screen.getByText(S.current.genericError)).toBeTruthy();
    expect(screen.queryByTestId('card_transactions_empty')).toBeNull();
    fireEvent.press(screen.getByTestId('card_transactions_retry'));
    await act(async () => {});
    expect(screen.getByTestId('card_transactions_empty')).toHaveTextContent(S.current.noAvailableTransactionsCard);
  });

  it('shows nothing and asks nothing without a wallet', async () => {
    const calls = await openHistory([() => MarvoltEitherError.of(new PlayerCardTransactionsResponseDTO([]))], false);
    expect(screen.getByTestId('card_transactions_no_wallet')).toBeTruthy();
    expect(calls).toEqual([]);
  });
});
