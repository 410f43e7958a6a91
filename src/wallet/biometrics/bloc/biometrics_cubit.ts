import { Cubit } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { biometrics as platformBiometrics, type Biometrics } from '../../../platform/biometrics';
import type { KeyValueStorage } from '../../../core/key_value_storage';
import { PinCubit, type PinCubitOptions } from '../../pin/bloc/pin_cubit';
import { PinVault } from '../../pin/pin_vault';
import { BiometricsState, BiometricsStatus } from './biometrics_state';

export const USES_PIN_KEY = 'usesPin';
export const USES_FACE_ID_KEY = 'usesFaceId';

/** How long the wallet stays open after a right PIN, and after a passed biometric check. */
export const UNLOCK_AFTER_PIN_MS = 60_000;
export const UNLOCK_AFTER_BIOMETRICS_MS = 120_000;

export interface BiometricsCubitDependencies {
  vault?: PinVault;
  biometrics?: () => Biometrics;
  /** Where platform errors of the biometric check go (the development console by default). */
  debugLog?: (text: string) => void;
  pinCubitOptions?: PinCubitOptions;
}

const devLog = (text: string) => {
  if (__DEV__) console.debug(text);
};

/**
 * The app-wide lock of the wallet's screens: PIN and biometric protection, the unlocked periods
 * and their relock timers. It locks the user interface only; the keys do not depend on it.
 */
export class BiometricsCubit extends Cubit<BiometricsState> {
  readonly vault: PinVault;
  private readonly biometrics: () => Biometrics;
  private readonly debugLog: (text: string) => void;
  private readonly pinCubitOptions: PinCubitOptions;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly storage: KeyValueStorage,
    deps: BiometricsCubitDependencies = {},
  ) {
    super(new BiometricsState());
    this.vault = deps.vault ?? new PinVault(storage);
    this.biometrics = deps.biometrics ?? platformBiometrics;
    this.debugLog = deps.debugLog ?? devLog;
    this.pinCubitOptions = deps.pinCubitOptions ?? {};
  }

  /** A PIN screen's holder, checking against this lock's PIN. */
  createPinCubit(): PinCubit {
    return new PinCubit(this.vault, this.pinCubitOptions);
  }

  /** Reads the stored protection; PIN protection counts only with a stored PIN, biometrics only on top of it. */
  async getBiometricsStatus(): Promise<void> {
    const usesPin = (await this.storage.read(USES_PIN_KEY)) === 'true';
    const usesFaceId = (await this.storage.read(USES_FACE_ID_KEY)) === 'true';
    const usePin = usesPin && (await this.vault.hasPin());
    const useFaceId = usePin && usesFaceId;
    this.emit(this.state.copyWith(usePin || useFaceId ? BiometricsStatus.locked : BiometricsStatus.unlocked, { usePin, useFaceId }));
  }

  /**
   * Switches PIN protection. On: stores the PIN's hash, then the flag, and locks; a failed write
   * stores nothing and changes nothing (false). Off: removes the PIN and both flags, and unlocks.
   */
  async onUsePinChanged(value: boolean, pin: string): Promise<boolean> {
    if (!value) {
      await this.vault.removePin();
      await this.storage.write(USES_PIN_KEY, 'false');
      await this.storage.write(USES_FACE_ID_KEY, 'false');
      this.emit(this.state.copyWith(BiometricsStatus.unlocked, { usePin: false, useFaceId: false }));
      return true;
    }
    if (!(await this.vault.setPin(pin))) return false;
    if (!(await this.storage.write(USES_PIN_KEY, 'true'))) {
      await this.vault.removePin();
      return false;
    }
    this.emit(this.state.copyWith(BiometricsStatus.locked, { usePin: true }));
    return true;
  }

  /** Switches biometric unlock after a passed check; without a PIN it stays off. */
  async onUseFaceIdChanged(value: boolean): Promise<void> {
    if (value && !this.state.usePin) return;
    if (!(await this.check())) return;
    await this.storage.write(USES_FACE_ID_KEY, value ? 'true' : 'false');
    const locked = value || this.state.usePin;
    this.emit(this.state.copyWith(locked ? BiometricsStatus.locked : BiometricsStatus.unlocked, { useFaceId: value }));
  }

  /** After a right PIN: open for 60 seconds. */
  unlockForced(): void {
    this.emit(this.state.copyWith(BiometricsStatus.unlocked));
    this.relockAfter(UNLOCK_AFTER_PIN_MS);
  }

  /** Open for 120 seconds after a passed biometric check; nothing when already open. */
  async unlockBiometrics(): Promise<void> {
    if (this.state.isUnlocked || !this.state.useFaceId) return;
    if (!(await this.check())) return;
    this.emit(this.state.copyWith(BiometricsStatus.unlocked));
    this.relockAfter(UNLOCK_AFTER_BIOMETRICS_MS);
  }

  /** Removes the whole protection by a biometric check instead of the PIN. */
  async removeBiometrics(): Promise<boolean> {
    if (!this.state.useFaceId || !(await this.check())) return false;
    await this.vault.removePin();
    await this.storage.write(USES_PIN_KEY, 'false');
    await this.storage.write(USES_FACE_ID_KEY, 'false');
    this.emit(this.state.copyWith(BiometricsStatus.unlocked, { usePin: false, useFaceId: false }));
    return true;
  }

  override async close(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    await super.close();
  }

  /**
   * Each unlock's own one-shot timer: a later unlock does not extend an earlier one. It locks
   * only while some protection is on, so a wallet whose protection was switched off in the
   * meantime is not locked with nothing to open it.
   */
  private relockAfter(ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isClosed || !(this.state.usePin || this.state.useFaceId)) return;
      this.emit(this.state.copyWith(BiometricsStatus.locked));
    }, ms);
    this.timers.add(timer);
  }

  /** The device's biometric check: a strong biometric or a face must be enrolled, then the prompt passed. */
  private async check(): Promise<boolean> {
    try {
      const device = this.biometrics();
      const able = (await device.canCheckBiometrics()) || (await device.isDeviceSupported());
      if (!able) return false;
      const enrolled = await device.enrolledBiometrics();
      if (!enrolled.includes('strong') && !enrolled.includes('face')) return false;
      return await device.authenticate({ reason: S.current.authenticateToUnlockWallet });
    } catch (error) {
      this.debugLog(`Biometric check failed: ${error instanceof globalThis.Error ? error.message : String(error)}`);
      return false;
    }
  }
}
