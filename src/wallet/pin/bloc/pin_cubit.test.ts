import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import { PinVault } from '../pin_vault';
import { PinCubit } from './pin_cubit';
import { PinState, PinSteps } from './pin_state';

const FAST = { N: 16, r: 1, p: 1, dkLen: 32 };
const clock = { now: 0 };

async function pinScreen(step: PinSteps, store = new MemorySecureStore()) {
  const vault = new PinVault(new Storage(store), { params: FAST, now: () => clock.now });
  if (!store.values.has('pin')) await vault.setPin('1234');
  const cubit = new PinCubit(vault, { now: () => clock.now });
  await cubit.startOnStep(step);
  return { cubit, store };
}

const type = (cubit: PinCubit, digits: string) => [...digits].forEach((d) => cubit.addKeyPress(d));

/** Resolves once the state passes `test` (now or at a later emission). */
const until = (cubit: PinCubit, test: (state: PinState) => boolean) =>
  new Promise<PinState>((resolve) => {
    if (test(cubit.state)) return resolve(cubit.state);
    const stop = cubit.subscribe((state) => test(state) && (stop(), resolve(state)));
  });

beforeEach(() => {
  jest.useFakeTimers();
  clock.now = Date.now();
});
afterEach(() => jest.useRealTimers());

describe('PinCubit', () => {
  it('sets a PIN: first entry, a pause, then a matching confirmation', async () => {
    const { cubit } = await pinScreen(PinSteps.firstInsert);
    type(cubit, '12345');
    expect(cubit.state.pin).toBe('1234'); // the fifth digit is ignored during the pause
    await jest.advanceTimersByTimeAsync(500);
    expect(cubit.state.step).toBe(PinSteps.secondInsert);
    type(cubit, '12');
    cubit.removeCharacter();
    expect([cubit.state.confirmPin, cubit.state.entry]).toEqual(['1', '1']);
    type(cubit, '234');
    expect(cubit.state.step).toBe(PinSteps.success);
  });

  it('clears both entries on a wrong confirmation, showing the error line', async () => {
    const { cubit } = await pinScreen(PinSteps.firstInsert);
    type(cubit, '1234');
    await jest.advanceTimersByTimeAsync(500);
    type(cubit, '1235');
    expect(cubit.state).toMatchObject({ pin: '', confirmPin: '', step: PinSteps.secondInsertMismatch, isIncorrect: true });
  });

  it('does nothing when erasing an empty entry or typing a non-digit', async () => {
    const { cubit } = await pinScreen(PinSteps.login);
    cubit.removeCharacter();
    cubit.addKeyPress('x');
    expect(cubit.state.pin).toBe('');
  });

  it.each([
    [PinSteps.login, '1234', PinSteps.loginCorrect],
    [PinSteps.login, '0000', PinSteps.loginFailed],
    [PinSteps.loginToRemove, '1234', PinSteps.success],
    [PinSteps.loginToRemove, '0000', PinSteps.loginToRemoveFailed],
  ])('judges an entry in %s (%s) 500 ms after the fourth digit: %s', async (step, digits, next) => {
    const { cubit } = await pinScreen(step);
    type(cubit, digits);
    await jest.advanceTimersByTimeAsync(499);
    expect(cubit.state.step).toBe(step);
    await jest.advanceTimersByTimeAsync(1);
    const state = await until(cubit, (s) => s.step === next);
    expect(state.pin).toBe(next === PinSteps.loginFailed || next === PinSteps.loginToRemoveFailed ? '' : digits);
  });

  it('after five wrong PINs counts down 30 s, ignoring keys until then; a new screen shows the wait too', async () => {
    const { cubit, store } = await pinScreen(PinSteps.login);
    for (let i = 0; i < 5; i++) {
      type(cubit, '0000');
      await jest.advanceTimersByTimeAsync(500);
      await until(cubit, (s) => s.pin === '');
    }
    expect(cubit.state.lockSecondsLeft).toBe(30);
    type(cubit, '1');
    expect(cubit.state.pin).toBe('');
    const again = (await pinScreen(PinSteps.login, store)).cubit;
    expect(again.state.lockSecondsLeft).toBe(30);
    clock.now += 10_000;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(cubit.state.lockSecondsLeft).toBe(20);
    clock.now += 20_000;
    await jest.advanceTimersByTimeAsync(20_000);
    expect(cubit.state.lockSecondsLeft).toBe(0);
    type(cubit, '1234');
    await jest.advanceTimersByTimeAsync(500);
    await until(cubit, (s) => s.step === PinSteps.loginCorrect);
    await cubit.close();
    await again.close();
  });

  it('never prints the digits', async () => {
    const { cubit } = await pinScreen(PinSteps.login);
    type(cubit, '987');
    expect(JSON.stringify(cubit.state)).not.toContain('987');
  });
});
