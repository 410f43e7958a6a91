import { act, fireEvent, screen } from '@testing-library/react-native';

import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { S } from '../../../generated/l10n';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, testPublicInfo, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { WalletTransactionsResponseDTO } from '../../wallet_page/model/wallet_transaction_model';
import { WalletService } from '../../wallet_page/service/wallet_service';
import type { WalletTransactionsRequest } from '../../wallet_page/request/wallet_transactions_request';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { WalletStatus } from '../../wallet_page/bloc/wallet_state_v2';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/app_theme';
import type { WalletWing } from '../../wallet_wing_slot';
import { TransactionsPage } from './transactions_page';

// The first test pays for loading the wallet kit, slow on a loaded machine.
jest.setTimeout(20_000);

afterEach(cleanUpWalletPages);

class FakeWalletService extends WalletService {
  readonly asked: string[] = [];
  constructor(public replies: MarvoltEitherError<WalletTransactionsResponseDTO>[]) {
    super(new MarvoltApiClient());
  }
  override async getTransactions(request: WalletTransactionsRequest) {
    this.asked.push(request.endpoint);
    return this.replies.shift()!;
  }
}

describe('TransactionsPage', () => {
  it('shows a failed load as an error with a retry, not as an empty history, then the cards', async () => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    const service = new FakeWalletService([
      MarvoltEitherError.failure('Server Error'),
      MarvoltEitherError.of(
        WalletTransactionsResponseDTO.parse({
          transactions: [
            { hash: '0x1', type: 'send', value: '10000000000000000000', confirmedAt: '2026-09-01T10:00:00Z' },
            { hash: '0x2', type: 'receive', value: '500000000000000000', confirmedAt: null },
          ],
        }),
      ),
    ]);
    Object.assign(world.wing as { createWalletService: WalletWing['createWalletService'] }, { createWalletService: () => service });
    await renderWalletPage(world, <TransactionsPage args={testPublicInfo().toJson()} />);
    expect(screen.getByTestId('transactions_error')).toBeTruthy();
    expect(screen.queryByText(S.current.noAvailableTransactionsWallet)).toBeNull();
    fireEvent.press(screen.getByTestId('transactions_retry'));
    await act(async () => {});
    expect(screen.getByTestId('transaction_kind_0')).toHaveTextContent(S.current.tokenSent);
    expect(screen.getByTestId('transaction_amount_0')).toHaveTextContent('-10.00');
    expect(screen.getByTestId('transaction_euro_0')).toHaveTextContent('0.10 EUR');
    expect(screen.getByTestId('transaction_amount_1')).toHaveTextContent('+0.50');
    expect(screen.getByTestId('transaction_pending')).toHaveTextContent('PENDING');
    // Confirmed reads as done, not in a pending look of another shade.
    const chip = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect([chip('transaction_confirmed'), chip('transaction_pending')]).toEqual([AppColors.mint, AppColors.steel]);
  });

  const history = () => MarvoltEitherError.of(WalletTransactionsResponseDTO.parse([]));

  it.each([
    ['the device\'s own wallet id', { ...testPublicInfo().toJson() }],
    ['no wallet id at all', {}],
  ])('reads the device wallet\'s history when opened with %s', async (_, args) => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    const service = new FakeWalletService([history()]);
    Object.assign(world.wing as { createWalletService: WalletWing['createWalletService'] }, { createWalletService: () => service });
    await renderWalletPage(world, <TransactionsPage args={args as never} />);
    expect(service.asked).toEqual(['/wallets/wallet-1/transactions']);
    expect(world.navigator.calls).toEqual([]);
  });

  it.each([
    ['another wallet\'s id', loadedWallet(), '../../x'],
    ['no wallet on the device', { walletStatus: WalletStatus.noWallet }, '../../x'],
    ['no wallet on the device, the address naming one', { walletStatus: WalletStatus.noWallet }, 'wallet-1'],
  ])('asks the backend nothing and opens the wallet home for %s', async (_, wallet, walletId) => {
    const world = await walletWorld();
    world.walletCubit.show(wallet);
    const service = new FakeWalletService([history()]);
    Object.assign(world.wing as { createWalletService: WalletWing['createWalletService'] }, { createWalletService: () => service });
    await renderWalletPage(world, <TransactionsPage args={{ ...testPublicInfo().toJson(), walletId }} />);
    expect(service.asked).toEqual([]);
    expect(world.navigator.calls).toEqual([['replace', UnnamedRoutes.walletMain]]);
  });

  it('says so when the wallet has no transactions', async () => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    const service = new FakeWalletService([MarvoltEitherError.of(WalletTransactionsResponseDTO.parse([]))]);
    Object.assign(world.wing as { createWalletService: WalletWing['createWalletService'] }, { createWalletService: () => service });
    await renderWalletPage(world, <TransactionsPage args={testPublicInfo().toJson()} />);
    expect(screen.getByTestId('transactions_empty')).toHaveTextContent(S.current.noAvailableTransactionsWallet);
  });
});
