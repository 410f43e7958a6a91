import { MemorySecureStore, Storage } from '../../platform/secure_store';
import { constantTimeEqual } from './constant_time_equal';
import { PIN_ATTEMPTS_KEY, PIN_HASH_PARAMS, PIN_KEY, PinVault, pinWaitMs } from './pin_vault';

const FAST = { N: 16, r: 1, p: 1, dkLen: 32 };

function vault(store = new MemorySecureStore(), clock = { now: 1_000_000 }) {
  return { vault: new PinVault(new Storage(store), { params: FAST, now: () => clock.now }), store, clock };
}

describe('PinVault', () => {
  it('stores a salted scrypt hash of the PIN, never the PIN; the same PIN gets another salt each time', async () => {
    const store = new MemorySecureStore();
    const real = new PinVault(new Storage(store));
    expect(await real.setPin('1234')).toBe(true);
    const first = JSON.parse(store.values.get(PIN_KEY)!);
    expect(first).toMatchObject({ v: 1, kdf: 'scrypt', N: PIN_HASH_PARAMS.N, r: 8, p: 1, salt: expect.stringMatching(/^[0-9a-f]{32}$/), hash: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(store.values.get(PIN_KEY)).not.toContain('1234');
    expect(await real.verify('1234')).toEqual({ kind: 'correct' });
    await real.setPin('1234');
    expect(JSON.parse(store.values.get(PIN_KEY)!).salt).not.toBe(first.salt);
  });

  it.each([['123'], ['12345'], ['12a4'], ['']])('refuses to set %j', async (pin) => {
    const { vault: v, store } = vault();
    expect(await v.setPin(pin)).toBe(false);
    expect(store.values.has(PIN_KEY)).toBe(false);
  });

  it('tells a right PIN from a wrong one, and answers noPin without one', async () => {
    const { vault: v } = vault();
    expect(await v.verify('1234')).toEqual({ kind: 'noPin' });
    await v.setPin('1234');
    expect(await v.verify('4321')).toEqual({ kind: 'wrong', lockedUntil: null });
    expect(await v.verify('1234')).toEqual({ kind: 'correct' });
  });

  it('lets five wrong PINs pass, then makes each try wait, doubling from 30 s; a right PIN starts over', async () => {
    const { vault: v, clock } = vault();
    await v.setPin('1234');
    for (let i = 0; i < 4; i++) expect(await v.verify('0000')).toEqual({ kind: 'wrong', lockedUntil: null });
    expect(await v.verify('0000')).toEqual({ kind: 'wrong', lockedUntil: clock.now + 30_000 });
    // While it waits, even the right PIN is not checked.
    expect(await v.verify('1234')).toEqual({ kind: 'locked', lockedUntil: clock.now + 30_000 });
    clock.now += 30_000;
    expect(await v.verify('0000')).toEqual({ kind: 'wrong', lockedUntil: clock.now + 60_000 });
    clock.now += 60_000;
    expect(await v.verify('0000')).toEqual({ kind: 'wrong', lockedUntil: clock.now + 120_000 });
    clock.now += 120_000;
    expect(await v.verify('1234')).toEqual({ kind: 'correct' });
    expect(await v.verify('0000')).toEqual({ kind: 'wrong', lockedUntil: null });
  });

  it('keeps the count and the wait across a restart', async () => {
    const { vault: v, store, clock } = vault();
    await v.setPin('1234');
    for (let i = 0; i < 5; i++) await v.verify('0000');
    const restarted = vault(store, clock).vault;
    expect(await restarted.lockedUntil()).toBe(clock.now + 30_000);
    clock.now += 30_000;
    expect(await restarted.verify('0000')).toEqual({ kind: 'wrong', lockedUntil: clock.now + 60_000 });
    expect(JSON.parse(store.values.get(PIN_ATTEMPTS_KEY)!)).toEqual({ failures: 6, lockedUntil: clock.now + 60_000 });
  });

  it('checks one PIN at a time, so parallel tries cannot share a free attempt', async () => {
    const { vault: v, store } = vault();
    await v.setPin('1234');
    await Promise.all(Array.from({ length: 6 }, () => v.verify('0000')));
    expect(JSON.parse(store.values.get(PIN_ATTEMPTS_KEY)!).failures).toBe(5);
  });

  it('forgets PIN and count when the PIN is removed', async () => {
    const { vault: v, store } = vault();
    await v.setPin('1234');
    await v.verify('0000');
    await v.removePin();
    expect([...store.values.keys()]).toEqual([]);
  });

  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [9, 480_000],
    [40, 86_400_000],
  ])('after %i wrong PINs waits %i ms', (failures, ms) => {
    expect(pinWaitMs(failures)).toBe(ms);
  });
});

describe('constantTimeEqual', () => {
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[0, 2, 3], [1, 2, 3], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(equal);
  });
});
