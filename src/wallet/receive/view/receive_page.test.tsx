/*
 * Renders the receive page in a wallet test world and checks what the user sees, copies and is
 * redirected to. Both tests put a loaded wallet into the cubit first, since the page takes its
 * address from the device's wallet and not from its arguments.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { UnnamedRoutes } from '../../../navigation/route_names';

import { S } from '../../../generated/l10n';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, testPublicInfo, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { ReceivePage } from './receive_page';

afterEach(cleanUpWalletPages);

describe('ReceivePage', () => {
  it('draws the app payload and copies the bare address; buying stays disabled', async () => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    const board = new MemoryClipboard();
    setClipboard(board);
    const info = testPublicInfo();
    await renderWalletPage(world, <ReceivePage args={info.toJson()} />);
    expect(screen.getByTestId('receive_qr').props.accessibilityLabel).toBe(`BRISOLA:${info.address}`);
    expect(screen.getByTestId('receive_address')).toHaveTextContent(info.address);
    fireEvent.press(screen.getByTestId('receive_copy'));
    // The clipboard write is a promise; the empty act lets it settle and the snackbar render.
    await act(async () => {});
    expect(board.writes).toEqual([info.address]);
    expect(screen.getByTestId('app_snackbar')).toHaveTextContent(S.current.addressCopied);
    // The disabled state may appear under either prop, so both are looked up.
    expect(screen.getByTestId('receive_buy').props['aria-disabled'] ?? screen.getByTestId('receive_buy').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the device\'s own address, not one the page was opened with; another wallet opens the wallet home', async () => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    const info = testPublicInfo();
    const other = '0x6cdb712368727bdef3f531099b85b448a799e761';
    // Same wallet, foreign address: the argument's address must not appear anywhere.
    await renderWalletPage(world, <ReceivePage args={{ ...info.toJson(), address: other }} />);
    expect(screen.getByTestId('receive_address')).toHaveTextContent(info.address);
    expect(screen.queryByText(other)).toBeNull();
    // Unmounts the first page, so the queries below see only the second.
    cleanup();
    // With another walletId no address is shown at all, and the page is replaced by the wallet
    // home.
    await renderWalletPage(world, <ReceivePage args={{ ...info.toJson(), walletId: 'wallet-2', address: other }} />);
    expect(screen.queryByTestId('receive_address')).toBeNull();
    expect(world.navigator.calls).toEqual([['replace', UnnamedRoutes.walletMain]]);
  });
});
