import { MemoryBiometrics, type MemoryBiometricsOptions } from '../../../platform/biometrics';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import { FailingSecureStore } from '../../../testing/wallet/wallet_fixtures';
import { PIN_KEY, PinVault } from '../../pin/pin_vault';
import { BiometricsCubit, USES_FACE_ID_KEY, USES_PIN_KEY } from './biometrics_cubit';
import { BiometricsStatus } from './biometrics_state';

const FAST = { N: 16, r: 1, p: 1, dkLen: 32 };
const { locked, unlocked } = BiometricsStatus;

function lock(options: { store?: MemorySecureStore; device?: MemoryBiometricsOptions } = {}) {
  const store = options.store ?? new MemorySecureStore();
  const storage = new Storage(store, { crashReporter: new MemoryCrashReporter() });
  const device = new MemoryBiometrics(options.device);
  const logged: string[] = [];
  const cubit = new BiometricsCubit(storage, { vault: new PinVault(storage, { params: FAST }), biometrics: () => device, debugLog: (t) => logged.push(t) });
  return { cubit, store, device, logged };
}

async function protectedLock(options: { faceId?: boolean; device?: MemoryBiometricsOptions } = {}) {
  const made = lock({ device: options.device });
  await made.cubit.onUsePinChanged(true, '1234');
  if (options.faceId) await made.cubit.onUseFaceIdChanged(true);
  made.device.prompts = [];
  return made;
}

afterEach(() => jest.useRealTimers());

describe('BiometricsCubit', () => {
  it.each([
    ['nothing stored', {}, unlocked, false, false],
    ['both flags "false"', { usesPin: 'false', usesFaceId: 'false' }, unlocked, false, false],
    ['"usesPin" not exactly "true"', { usesPin: 'TRUE', withPin: true }, unlocked, false, false],
    ['a PIN', { usesPin: 'true', withPin: true }, locked, true, false],
    ['a PIN and biometrics', { usesPin: 'true', usesFaceId: 'true', withPin: true }, locked, true, true],
    ['"usesPin" without a stored PIN', { usesPin: 'true', usesFaceId: 'true' }, unlocked, false, false],
  ])('reads %s as stored', async (_name, stored: { usesPin?: string; usesFaceId?: string; withPin?: boolean }, status, usePin, useFaceId) => {
    const store = new MemorySecureStore();
    if (stored.usesPin) store.values.set(USES_PIN_KEY, stored.usesPin);
    if (stored.usesFaceId) store.values.set(USES_FACE_ID_KEY, stored.usesFaceId);
    if (stored.withPin) await new PinVault(new Storage(store), { params: FAST }).setPin('1234');
    const { cubit } = lock({ store });
    await cubit.getBiometricsStatus();
    expect(cubit.state).toMatchObject({ status, usePin, useFaceId });
  });

  it('stores the PIN as a hash with its flag and locks; switching it off removes both and unlocks', async () => {
    const { cubit, store } = lock();
    expect(await cubit.onUsePinChanged(true, '1234')).toBe(true);
    expect(cubit.state).toMatchObject({ status: locked, usePin: true });
    expect(store.values.get(USES_PIN_KEY)).toBe('true');
    expect(store.values.get(PIN_KEY)).not.toContain('1234');
    await cubit.onUsePinChanged(false, '');
    expect(cubit.state).toMatchObject({ status: unlocked, usePin: false, useFaceId: false });
    expect([store.values.has(PIN_KEY), store.values.get(USES_PIN_KEY), store.values.get(USES_FACE_ID_KEY)]).toEqual([false, 'false', 'false']);
  });

  it.each([[PIN_KEY], [USES_PIN_KEY]])('changes nothing when the write of %s fails, so no lock stands without its PIN', async (key) => {
    const { cubit, store } = lock({ store: new FailingSecureStore([key]) });
    await cubit.getBiometricsStatus();
    expect(await cubit.onUsePinChanged(true, '1234')).toBe(false);
    expect(cubit.state).toMatchObject({ status: unlocked, usePin: false });
    expect(store.values.has(PIN_KEY)).toBe(false);
  });

  it('relocks 60 s after each PIN unlock, a later unlock not extending an earlier timer', async () => {
    jest.useFakeTimers();
    const { cubit } = await protectedLock({ faceId: false });
    cubit.unlockForced(); // 0 s
    await jest.advanceTimersByTimeAsync(30_000);
    await cubit.onUseFaceIdChanged(true); // 30 s: biometrics on locks at once
    expect(cubit.state).toMatchObject({ status: locked, useFaceId: true });
    await jest.advanceTimersByTimeAsync(20_000);
    cubit.unlockForced(); // 50 s
    await jest.advanceTimersByTimeAsync(10_000);
    expect(cubit.state.status).toBe(locked); // 60 s: the first timer
    cubit.unlockForced(); // 60 s
    await jest.advanceTimersByTimeAsync(49_999);
    expect(cubit.state.status).toBe(unlocked);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.status).toBe(locked); // 110 s: the second timer
    await cubit.close();
  });

  it('opens for 120 s after a passed biometric check, and only while biometrics are on', async () => {
    jest.useFakeTimers();
    const { cubit, device } = await protectedLock({ faceId: true });
    await cubit.unlockBiometrics();
    expect(cubit.state.status).toBe(unlocked);
    await cubit.unlockBiometrics(); // already open: no second prompt
    expect(device.prompts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(119_999);
    expect(cubit.state.status).toBe(unlocked);
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.status).toBe(locked);
    await cubit.close();
  });

  it('does not relock a wallet whose protection was switched off meanwhile', async () => {
    jest.useFakeTimers();
    const { cubit } = await protectedLock();
    cubit.unlockForced();
    await cubit.onUsePinChanged(false, '');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(cubit.state.status).toBe(unlocked);
  });

  it.each([
    ['only a weak biometric enrolled', { enrolled: ['weak', 'fingerprint'] as const }, 0],
    ['a device that can check nothing', { canCheck: false, deviceSupported: false }, 0],
    ['a cancelled prompt', { answer: async () => false }, 1],
  ])('leaves the switch and the lock unchanged with %s', async (_name, device, prompts) => {
    const made = await protectedLock({ device: { ...device, enrolled: 'enrolled' in device ? [...device.enrolled] : ['face'] } });
    await made.cubit.onUseFaceIdChanged(true);
    await made.cubit.unlockBiometrics();
    expect(made.cubit.state).toMatchObject({ useFaceId: false, status: locked });
    expect(made.device.prompts).toHaveLength(prompts);
  });

  it('writes a platform error to the debug log and changes nothing', async () => {
    const made = await protectedLock({ device: { answer: async () => Promise.reject(new globalThis.Error('LAErrorSystemCancel')) } });
    await made.cubit.onUseFaceIdChanged(true);
    expect(made.cubit.state.useFaceId).toBe(false);
    expect(made.logged).toEqual(['Biometric check failed: LAErrorSystemCancel']);
  });

  it('keeps biometrics off without a PIN, and removes the whole protection by a passed check', async () => {
    const bare = lock();
    await bare.cubit.onUseFaceIdChanged(true);
    expect([bare.cubit.state.useFaceId, bare.device.prompts.length]).toEqual([false, 0]);
    const { cubit, store } = await protectedLock({ faceId: true });
    expect(await cubit.removeBiometrics()).toBe(true);
    expect(cubit.state).toMatchObject({ status: unlocked, usePin: false, useFaceId: false });
    expect(store.values.has(PIN_KEY)).toBe(false);
  });

  it('checks PIN screens against its own PIN', async () => {
    const { cubit } = await protectedLock();
    expect(await cubit.vault.verify('1234')).toEqual({ kind: 'correct' });
    expect(cubit.createPinCubit()).not.toBe(cubit.createPinCubit());
  });
});
