import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { BiometricsStatus } from '../../biometrics/bloc/biometrics_state';
import { AddPinWarningPage, PrivacyPage, SettingsPage } from './settings_pages';

afterEach(cleanUpWalletPages);

describe('SettingsPage', () => {
  it('opens each settings page, the account page with the wallet name', async () => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    await renderWalletPage(world, <SettingsPage />);
    for (const id of ['settings_account', 'settings_privacy', 'settings_currency', 'settings_network']) fireEvent.press(screen.getByTestId(id));
    expect(world.navigator.calls).toEqual([
      ['push', UnnamedRoutes.walletAccount, { username: 'mario.rossi' }],
      ['push', UnnamedRoutes.walletPrivacy],
      ['push', UnnamedRoutes.walletCurrency],
      ['push', UnnamedRoutes.walletNetwork],
    ]);
  });
});

describe('PrivacyPage', () => {
  it.each([
    ['without a PIN: the PIN switch sets one, biometrics need a PIN first', undefined, ['push', UnnamedRoutes.pinPage, { step: 'firstInsert' }], ['push', UnnamedRoutes.addPinWarning]],
    ['with a PIN: the PIN switch checks it to remove it', '1234', ['push', UnnamedRoutes.pinPage, { step: 'loginToRemove' }], undefined],
  ] as const)('%s', async (_name, pin, pinCall, biometricsCall) => {
    const world = await walletWorld({ pin });
    await renderWalletPage(world, <PrivacyPage />);
    fireEvent.press(screen.getByTestId('privacy_pin_switch'));
    fireEvent.press(screen.getByTestId('privacy_biometrics_switch'));
    expect(world.navigator.calls).toEqual(biometricsCall ? [pinCall, biometricsCall] : [pinCall]);
  });

  it('switches biometrics on with a PIN after a passed check, and leaves them off after a cancelled one', async () => {
    const world = await walletWorld({ pin: '1234' });
    Object.assign(world.device, { canCheck: true, enrolled: ['strong'], answer: async () => false });
    await renderWalletPage(world, <PrivacyPage />);
    fireEvent.press(screen.getByTestId('privacy_biometrics_switch'));
    await waitFor(() => expect(world.device.prompts).toHaveLength(1));
    expect(world.biometricsCubit.state.useFaceId).toBe(false);
    world.device.answer = async () => true;
    fireEvent.press(screen.getByTestId('privacy_biometrics_switch'));
    await waitFor(() => expect(world.biometricsCubit.state).toMatchObject({ useFaceId: true, status: BiometricsStatus.locked }));
    expect(await world.storage.read('usesFaceId')).toBe('true');
  });
});

describe('AddPinWarningPage', () => {
  it('goes back, or puts the PIN page in its place', async () => {
    const world = await walletWorld();
    await renderWalletPage(world, <AddPinWarningPage />);
    expect(screen.getByText(S.current.setPinWarning)).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_pin_warning_back'));
    fireEvent.press(screen.getByTestId('add_pin_warning_yes'));
    expect(world.navigator.calls).toEqual([['pop'], ['replace', UnnamedRoutes.pinPage, { step: 'firstInsert' }]]);
  });
});
