import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { ABANDON } from '../../../testing/wallet/wallet_fixtures';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { RecoveryPassphrasePage, ReplaceAccountPage, WalletAccountPage } from './account_pages';

afterEach(cleanUpWalletPages);

async function type(pin: string) {
  for (const digit of pin) await act(async () => void fireEvent.press(screen.getByTestId(`pin_key_${digit}`)));
}

describe('WalletAccountPage', () => {
  it('shows the name and the address, copies the address, and opens the phrase and the replace pages', async () => {
    const board = new MemoryClipboard();
    setClipboard(board);
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    await renderWalletPage(world, <WalletAccountPage args={{ username: 'mario.rossi' }} />);
    expect(screen.getByTestId('wallet_account_page_title')).toHaveTextContent('Settings/Account');
    expect(screen.getByTestId('account_name')).toHaveTextContent('mario.rossi');
    expect(screen.getByTestId('account_address')).toHaveTextContent('0x9858effd232b4033e47d90003d41ec34ecaeda94');
    fireEvent.press(screen.getByTestId('account_copy_address'));
    await waitFor(() => expect(screen.getByText(S.current.addressCopied)).toBeTruthy());
    expect(board.text).toBe('0x9858effd232b4033e47d90003d41ec34ecaeda94');
    fireEvent.press(screen.getByTestId('account_view_passphrase'));
    fireEvent.press(screen.getByTestId('account_replace'));
    expect(world.navigator.calls).toEqual([['push', UnnamedRoutes.recoveryPassphrase], ['push', UnnamedRoutes.replaceAccount]]);
  });
});

describe('RecoveryPassphrasePage', () => {
  it('shows nothing of the phrase without a PIN, and asks to set one', async () => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    await renderWalletPage(world, <RecoveryPassphrasePage />);
    expect(screen.getByTestId('secret_gate_set_pin')).toBeTruthy();
    expect(screen.queryByText('abandon')).toBeNull();
  });

  it('shows the twelve numbered words after the PIN, and copies the phrase as stored, saying it will be cleared', async () => {
    const world = await walletWorld({ pin: '1234' });
    world.walletCubit.show(loadedWallet());
    await renderWalletPage(world, <RecoveryPassphrasePage />);
    expect(screen.queryByTestId('recovery_passphrase_words')).toBeNull();
    await type('1234');
    await waitFor(() => expect(screen.getByTestId('recovery_passphrase_words')).toBeTruthy());
    expect(screen.getByTestId('recovery_passphrase_page_title')).toHaveTextContent('Settings/Account/Passphrase');
    const words = ABANDON.split(' ');
    words.forEach((word, i) => expect(screen.getByTestId(`passphrase_word_${i + 1}`)).toHaveTextContent(`${i + 1}${word}`));
    expect(screen.queryByTestId('passphrase_word_13')).toBeNull();
    fireEvent.press(screen.getByTestId('recovery_passphrase_copy'));
    await waitFor(() => expect(screen.getByText(S.current.seedPhraseCopiedClearedIn(60))).toBeTruthy());
    expect(world.copied).toEqual([ABANDON]);
  });
});

describe('ReplaceAccountPage', () => {
  it('asks behind the PIN, and on yes forgets the wallet once and returns to the first page', async () => {
    const world = await walletWorld({ pin: '1234' });
    world.walletCubit.show(loadedWallet());
    await renderWalletPage(world, <ReplaceAccountPage />);
    expect(screen.queryByTestId('replace_account')).toBeNull();
    await type('1234');
    await waitFor(() => expect(screen.getByText(S.current.doYouWantToReplaceAccount)).toBeTruthy());
    fireEvent.press(screen.getByTestId('replace_account_yes'));
    fireEvent.press(screen.getByTestId('replace_account_yes'));
    expect(world.walletCubit.resets).toBe(1);
    expect(world.dispatched).toEqual([StackActions.popToTop()]);
    // The lock stays for the next wallet.
    expect(world.biometricsCubit.state.usePin).toBe(true);
  });

  it('goes back without touching the wallet', async () => {
    const world = await walletWorld({ pin: '1234' });
    world.walletCubit.show(loadedWallet());
    world.biometricsCubit.unlockForced();
    await renderWalletPage(world, <ReplaceAccountPage />);
    fireEvent.press(screen.getByTestId('replace_account_back'));
    expect(world.navigator.calls).toEqual([['pop']]);
    expect(world.walletCubit.resets).toBe(0);
  });
});
