import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { cleanUpWalletPages, renderWalletPage, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { UNLOCK_AFTER_PIN_MS } from '../../biometrics/bloc/biometrics_cubit';
import { BiometricsStatus } from '../../biometrics/bloc/biometrics_state';
import { BiometricsCheckPage, SecretGate } from '../../biometrics/view/biometrics_check_page';
import { PinPage } from './pin_views';

afterEach(cleanUpWalletPages);

async function type(pin: string) {
  for (const digit of pin) await act(async () => void fireEvent.press(screen.getByTestId(`pin_key_${digit}`)));
}

const filled = () => screen.queryAllByTestId(/^pin_indicator_\d_filled$/).length;
const line = () => screen.getByTestId('pin_error_line').props.children as string;

describe('PinPage setting a PIN', () => {
  it('stores the confirmed PIN with the lock and closes without handing it on', async () => {
    const world = await walletWorld();
    await renderWalletPage(world, <PinPage args={{ step: 'firstInsert' }} />);
    await type('2468');
    await waitFor(() => expect(screen.getByTestId('pin_heading')).toHaveTextContent(S.current.confirmPin));
    await type('2468');
    await waitFor(() => expect(world.navigator.calls).toEqual([['pop']]));
    expect(world.biometricsCubit.state).toMatchObject({ usePin: true, status: BiometricsStatus.locked });
    expect(await world.biometricsCubit.vault.verify('2468')).toEqual({ kind: 'correct' });
    expect(await world.storage.read('pin')).not.toContain('2468');
  });

  it('asks for both entries again after a wrong confirmation, and the erase key follows the entry', async () => {
    const world = await walletWorld();
    await renderWalletPage(world, <PinPage args={{ step: 'firstInsert' }} />);
    await type('2468');
    await waitFor(() => expect(screen.getByTestId('pin_heading')).toHaveTextContent(S.current.confirmPin));
    await type('24');
    expect(filled()).toBe(2);
    await act(async () => void fireEvent.press(screen.getByTestId('pin_key_erase')));
    expect(filled()).toBe(1);
    await type('999');
    expect(line()).toBe(S.current.pinsDoNotMatch);
    expect(line()).not.toBe(S.current.incorrectPin);
    expect(screen.getByTestId('pin_heading')).toHaveTextContent(S.current.insertPin);
    expect(filled()).toBe(0);
    expect(world.navigator.calls).toEqual([]);
    expect(world.biometricsCubit.state.usePin).toBe(false);
  });
});

describe('PinPage removing the PIN', () => {
  it.each([
    ['the right PIN removes the protection', '1234', false, [['pop']]],
    ['a wrong PIN changes nothing', '9999', true, []],
  ] as const)('%s', async (_name, pin, stillProtected, calls) => {
    const world = await walletWorld({ pin: '1234' });
    await renderWalletPage(world, <PinPage args={{ step: 'loginToRemove' }} />);
    await type(pin);
    await waitFor(() => expect(world.navigator.calls).toEqual(calls));
    if (stillProtected) await waitFor(() => expect(line()).toBe(S.current.incorrectPin));
    expect(world.biometricsCubit.state.usePin).toBe(stillProtected);
    expect(await world.biometricsCubit.vault.hasPin()).toBe(stillProtected);
  });
});

describe('BiometricsCheckPage', () => {
  const content = <Text testID="secret">secret</Text>;

  it('shows its content at once when nothing protects the wallet', async () => {
    const world = await walletWorld();
    await renderWalletPage(world, <BiometricsCheckPage wing={world.wing}>{content}</BiometricsCheckPage>);
    expect(screen.getByTestId('secret')).toBeTruthy();
  });

  it('opens with the right PIN after a wrong one, and closes again when the unlock runs out', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const world = await walletWorld({ pin: '1234' });
      await renderWalletPage(world, <BiometricsCheckPage wing={world.wing}>{content}</BiometricsCheckPage>);
      expect(screen.queryByTestId('secret')).toBeNull();
      await type('4321');
      await waitFor(() => expect(line()).toBe(S.current.incorrectPin));
      await type('1234');
      await waitFor(() => expect(screen.getByTestId('secret')).toBeTruthy());
      await act(async () => void jest.advanceTimersByTime(UNLOCK_AFTER_PIN_MS));
      expect(screen.queryByTestId('secret')).toBeNull();
      // A fresh check: empty entry, no error left from before.
      expect(filled()).toBe(0);
      expect(line()).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('makes the next try wait after five wrong PINs, and shows the wait', async () => {
    let now = 1_000_000;
    const world = await walletWorld({ pin: '1234', now: () => now });
    await renderWalletPage(world, <BiometricsCheckPage wing={world.wing}>{content}</BiometricsCheckPage>);
    for (let i = 0; i < 5; i++) {
      await type('0000');
      await waitFor(() => expect(filled()).toBe(0));
    }
    await waitFor(() => expect(line()).toBe(S.current.pinLockedTryAgainIn(30)));
    await type('1234');
    expect(filled()).toBe(0);
    expect(screen.queryByTestId('secret')).toBeNull();
    now += 30_000;
    expect(await world.biometricsCubit.vault.verify('1234')).toEqual({ kind: 'correct' });
  });
});

describe('SecretGate', () => {
  it('sends an unprotected user to set a PIN first, and never shows the secret', async () => {
    const world = await walletWorld();
    await renderWalletPage(world, <SecretGate wing={world.wing}><Text testID="secret">secret</Text></SecretGate>);
    expect(screen.queryByTestId('secret')).toBeNull();
    expect(screen.getByText(S.current.setPinToProtectWallet)).toBeTruthy();
    fireEvent.press(screen.getByTestId('secret_gate_set_pin_yes'));
    fireEvent.press(screen.getByTestId('secret_gate_set_pin_back'));
    expect(world.navigator.calls).toEqual([['push', UnnamedRoutes.pinPage, { step: 'firstInsert' }], ['pop']]);
  });

  it('puts the PIN check in front of the secret once a PIN is set', async () => {
    const world = await walletWorld({ pin: '1234' });
    await renderWalletPage(world, <SecretGate wing={world.wing}><Text testID="secret">secret</Text></SecretGate>);
    expect(screen.getByTestId('pin_column')).toBeTruthy();
    await type('1234');
    await waitFor(() => expect(screen.getByTestId('secret')).toBeTruthy());
  });
});
