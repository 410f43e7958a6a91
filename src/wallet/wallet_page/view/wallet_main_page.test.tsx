import { fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { RouteNames, UnnamedRoutes } from '../../../navigation/route_names';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, testPublicInfo, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { infoReply } from '../../../testing/wallet/wallet_fixtures';
import { SelvarinoInfoModel } from '../model/selvarino_info_model';
import { BalanceStatus, WalletStatus } from '../bloc/wallet_state_v2';
import { formatEuroAmount, formatTokenAmount, WalletMainPage } from './wallet_main_page';

jest.mock('../../../general/web_view/open_web_view_page', () => ({ openWebViewPage: jest.fn() }));

afterEach(cleanUpWalletPages);
afterEach(() => jest.mocked(openWebViewPage).mockClear());

describe('balance texts', () => {
  it.each([
    [100, '100.0', '1.00 €'],
    [12.5, '12.5', '0.13 €'],
    [0, '0.0', '0.00 €'],
    [1e-7, '1e-7', '0.00 €'],
    [1e21, '1e+21', '10000000000000000000.00 €'],
  ])('%p tokens read %s and %s', (balance, tokens, euro) => {
    expect(formatTokenAmount(balance)).toBe(tokens);
    expect(formatEuroAmount(balance)).toBe(euro);
  });
});

describe('WalletMainPage', () => {
  it.each([WalletStatus.loading, WalletStatus.noWallet])('offers to create or import a wallet while %s', async (walletStatus) => {
    const world = await walletWorld();
    world.walletCubit.show({ walletStatus });
    await renderWalletPage(world, <WalletMainPage />);
    expect(screen.getByText(S.current.addOrCreateAccount)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet_create_row'));
    fireEvent.press(screen.getByTestId('wallet_import_row'));
    expect(world.navigator.calls).toEqual([
      ['push', UnnamedRoutes.walletCreate],
      ['push', UnnamedRoutes.walletImport],
    ]);
  });

  it('opens the terms and the privacy policy from their links', async () => {
    const world = await walletWorld();
    world.walletCubit.show({ walletStatus: WalletStatus.noWallet });
    await renderWalletPage(world, <WalletMainPage />);
    fireEvent.press(screen.getByTestId('wallet_terms_link'));
    fireEvent.press(screen.getByTestId('wallet_privacy_link'));
    expect(jest.mocked(openWebViewPage).mock.calls).toEqual([[S.current.termsAndConditionsLink], [S.current.privacyLink]]);
  });

  it('shows the name and the balance once loaded, the token name when the information arrives', async () => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.success, balance: 1000 }));
    await renderWalletPage(world, <WalletMainPage />);
    expect(screen.getByTestId('wallet_username')).toHaveTextContent('mario.rossi');
    expect(screen.getByTestId('wallet_balance_tokens')).toHaveTextContent('1000.0', { exact: false });
    expect(screen.getByTestId('wallet_balance_tokens')).not.toHaveTextContent('ZBL', { exact: false });
    expect(screen.getByTestId('wallet_balance_euro')).toHaveTextContent('10.00 €');
    world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.success, balance: 1000, selvarinoInfo: SelvarinoInfoModel.parse(infoReply()) }));
    expect(screen.getByTestId('wallet_balance_tokens')).toHaveTextContent('1000.0 ZBL');
  });

  it('says why a balance could not be read, shows no figure for it, and its retry reads it again', async () => {
    const world = await walletWorld();
    const reads = jest.spyOn(world.walletCubit, 'getWalletBalance').mockResolvedValue();
    world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.failure, balance: 0, selvarinoInfo: SelvarinoInfoModel.parse(infoReply()) }));
    await renderWalletPage(world, <WalletMainPage />);
    expect(screen.getByTestId('wallet_balance_error')).toHaveTextContent(S.current.walletBalanceReadError, { exact: false });
    expect(screen.queryByTestId('wallet_balance_loading')).toBeNull();
    expect(screen.queryByTestId('wallet_balance_tokens')).toBeNull();
    expect(screen.queryByText(/0\.0|0\.00 €/)).toBeNull();
    fireEvent.press(screen.getByTestId('wallet_balance_retry'));
    expect(reads).toHaveBeenCalledTimes(1);
    world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.loading }));
    expect(screen.getByTestId('wallet_balance_loading')).toBeTruthy();
    expect(screen.queryByTestId('wallet_balance_error')).toBeNull();
  });

  it('keeps the buttons working while the balance is not read', async () => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.failure, walletPublicInfo: testPublicInfo('') }));
    await renderWalletPage(world, <WalletMainPage />);
    expect(screen.getByTestId('wallet_username')).toHaveTextContent('Default');
    for (const id of ['wallet_buy', 'wallet_send', 'wallet_receive', 'wallet_transactions', 'wallet_connect', 'wallet_settings']) fireEvent.press(screen.getByTestId(id));
    const args = testPublicInfo('').toJson();
    expect(world.navigator.calls).toEqual([
      ['push', RouteNames.send, args],
      ['push', RouteNames.receive, args],
      ['push', RouteNames.transactions, args],
      ['push', UnnamedRoutes.walletSettings],
    ]);
    expect(JSON.stringify(world.navigator.calls)).not.toContain('abandon');
  });
});
