import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Provider } from '../../core/bloc';
import { AppOverlayHost } from '../../general/view/app_overlay_host';
import { clearOverlays } from '../../general/view/overlay_store';
import { S } from '../../generated/l10n';
import { RouteNavigatorContext, type RouteNavigator } from '../../navigation/route_navigator';
import { MemoryBiometrics } from '../../platform/biometrics';
import { MemorySecureStore, Storage } from '../../platform/secure_store';
import { BiometricsCubit } from '../../wallet/biometrics/bloc/biometrics_cubit';
import { PinVault } from '../../wallet/pin/pin_vault';
import { WalletPrivateInfo } from '../../wallet/model/wallet_private_info';
import { WalletPublicInfo } from '../../wallet/model/wallet_public_info';
import { WalletStatus as RecordStatus } from '../../wallet/model/wallet_record_status';
import { WalletCubitV2 } from '../../wallet/wallet_page/bloc/wallet_cubit_v2';
import { WalletStateV2, WalletStatus, type WalletStateV2Fields } from '../../wallet/wallet_page/bloc/wallet_state_v2';
import { WalletWingSlot, type WalletWing } from '../../wallet/wallet_wing_slot';
import { ABANDON } from './wallet_fixtures';

/** A wallet holder whose state the test sets; it records the resets it is asked for. */
export class TestWalletCubit extends WalletCubitV2 {
  resets = 0;

  show(fields: Partial<WalletStateV2Fields>): void {
    act(() => this.emit(new WalletStateV2(fields)));
  }

  override resetWallet(): void {
    this.resets += 1;
    this.emit(new WalletStateV2({ walletStatus: WalletStatus.noWallet }));
  }
}

export const testPublicInfo = (username = 'mario.rossi') =>
  new WalletPublicInfo({ address: '0x9858effd232b4033e47d90003d41ec34ecaeda94', username, walletId: 'wallet-1', walletStatus: RecordStatus.active });
export const testPrivateInfo = () => new WalletPrivateInfo({ seedPhrase: ABANDON, seedHex: 'aa', privateKey: 'bb', publicKey: 'cc' });

/** A loaded wallet's state, with what the test changes. */
export const loadedWallet = (fields: Partial<WalletStateV2Fields> = {}): Partial<WalletStateV2Fields> => ({
  walletStatus: WalletStatus.loaded,
  walletPublicInfo: testPublicInfo(),
  walletPrivateInfo: testPrivateInfo(),
  ...fields,
});

export interface RecordedNavigator extends RouteNavigator {
  readonly calls: [string, ...unknown[]][];
}

export function recordingNavigator(): RecordedNavigator {
  const calls: [string, ...unknown[]][] = [];
  return {
    calls,
    push: (name, ...args) => void calls.push(['push', name, ...args]),
    replace: (name, ...args) => void calls.push(['replace', name, ...args]),
    pop: () => void calls.push(['pop']),
  };
}

export interface WalletWorld {
  wing: WalletWing;
  walletCubit: TestWalletCubit;
  biometricsCubit: BiometricsCubit;
  storage: Storage;
  device: MemoryBiometrics;
  navigator: RecordedNavigator;
  /** What the stack's own actions (pop to the first page) were sent. */
  dispatched: unknown[];
  copied: string[];
}

/**
 * The wing as the pages see it, on a store in memory: a real lock (fast PIN hashing, no pause
 * after the fourth digit unless asked) and a wallet holder whose state the test sets.
 */
const opened: { close(): Promise<void> }[] = [];

export async function walletWorld(options: { pin?: string; pauseMs?: number; now?: () => number } = {}): Promise<WalletWorld> {
  const storage = new Storage(new MemorySecureStore());
  const now = options.now ?? Date.now;
  const vault = new PinVault(storage, { params: { N: 16, r: 1, p: 1, dkLen: 32 }, now });
  const device = new MemoryBiometrics({ canCheck: false, deviceSupported: false, enrolled: [] });
  const biometricsCubit = new BiometricsCubit(storage, { vault, biometrics: () => device, pinCubitOptions: { pauseMs: options.pauseMs ?? 0, now } });
  if (options.pin) await biometricsCubit.onUsePinChanged(true, options.pin);
  await biometricsCubit.getBiometricsStatus();
  const walletCubit = new TestWalletCubit({ storage });
  const copied: string[] = [];
  const wing = {
    walletCubit,
    biometricsCubit,
    createPinCubit: () => biometricsCubit.createPinCubit(),
    copySecretToClipboard: async (secret: string) => void copied.push(secret),
  } as unknown as WalletWing;
  opened.push(biometricsCubit, walletCubit);
  return { wing, walletCubit, biometricsCubit, storage, device, navigator: recordingNavigator(), dispatched: [], copied };
}

/** Renders a page under the loaded wing, the recording navigator and the snack-bar host. */
export async function renderWalletPage(world: WalletWorld, page: ReactElement) {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  const slot = new WalletWingSlot();
  await slot.load(async () => world.wing);
  const navigation = { dispatch: (action: unknown) => world.dispatched.push(action), canGoBack: () => true, goBack: () => undefined, isFocused: () => true, addListener: () => () => undefined };
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <RouteNavigatorContext.Provider value={world.navigator}>
        <Provider type={WalletWingSlot} value={slot}>
          <AppOverlayHost>{page}</AppOverlayHost>
        </Provider>
      </RouteNavigatorContext.Provider>
    </NavigationContext.Provider>,
  );
  await act(async () => {});
  return view;
}

/** Clears the snack bars and closes the worlds' holders (their relock timers with them). */
export async function cleanUpWalletPages(): Promise<void> {
  act(() => clearOverlays());
  await Promise.all(opened.splice(0).map((holder) => holder.close()));
}
