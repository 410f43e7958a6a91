import { scryptAsync } from '@noble/hashes/scrypt';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';
import { z } from 'zod';

import { secureRandom, type SecureRandom } from '../../platform/secure_random';
import type { KeyValueStorage } from '../../core/key_value_storage';
import { constantTimeEqual } from './constant_time_equal';

/** The record of the PIN's salted hash (never the PIN itself). */
export const PIN_KEY = 'pin';
/** The record of wrong PINs since the last right one, kept across restarts. */
export const PIN_ATTEMPTS_KEY = 'pinAttempts';

/** Wrong PINs allowed before each further try has to wait. */
export const FREE_PIN_ATTEMPTS = 5;
export const FIRST_PIN_WAIT_MS = 30_000;
/** The doubling stops at a day. */
export const MAX_PIN_WAIT_MS = 24 * 60 * 60 * 1000;

export interface PinHashParams {
  readonly N: number;
  readonly r: number;
  readonly p: number;
  readonly dkLen: number;
}

/** scrypt at N = 2^12, r = 8: about 20 ms in a desktop engine, some 150-300 ms in a phone's. */
export const PIN_HASH_PARAMS: PinHashParams = { N: 2 ** 12, r: 8, p: 1, dkLen: 32 };

const SALT_BYTES = 16;
const PIN_PATTERN = /^[0-9]{4}$/;

const Hex = z.string().regex(/^[0-9a-f]+$/).refine((text) => text.length % 2 === 0);
const PinRecord = z.object({
  v: z.literal(1),
  kdf: z.literal('scrypt'),
  N: z.number().int().min(2),
  r: z.number().int().positive(),
  p: z.number().int().positive(),
  salt: Hex,
  hash: Hex,
});
type PinRecord = z.infer<typeof PinRecord>;

const Attempts = z.object({ failures: z.number().int().nonnegative(), lockedUntil: z.number().nullable() });
type Attempts = z.infer<typeof Attempts>;
const NO_ATTEMPTS: Attempts = { failures: 0, lockedUntil: null };

export type PinVerdict =
  | { readonly kind: 'correct' }
  | { readonly kind: 'wrong'; readonly lockedUntil: number | null }
  | { readonly kind: 'locked'; readonly lockedUntil: number }
  | { readonly kind: 'noPin' };

/** The wait after the given count of wrong PINs: none for the first five, then 30 s doubling. */
export function pinWaitMs(failures: number): number {
  if (failures < FREE_PIN_ATTEMPTS) return 0;
  return Math.min(MAX_PIN_WAIT_MS, FIRST_PIN_WAIT_MS * 2 ** Math.min(failures - FREE_PIN_ATTEMPTS, 32));
}

function decode<T>(text: string | null, schema: z.ZodType<T>): T | null {
  if (text === null) return null;
  try {
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

export interface PinVaultDependencies {
  random?: SecureRandom;
  now?: () => number;
  params?: PinHashParams;
}

/**
 * The PIN behind the wallet's lock: stored as a salted scrypt hash, checked in constant time,
 * with a wait before each try after five wrong ones (doubling from 30 s) that survives a restart.
 * Checks run one at a time, so two screens cannot both spend the same free try.
 */
export class PinVault {
  private readonly random: SecureRandom;
  private readonly now: () => number;
  private readonly params: PinHashParams;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStorage,
    deps: PinVaultDependencies = {},
  ) {
    this.random = deps.random ?? secureRandom();
    this.now = deps.now ?? Date.now;
    this.params = deps.params ?? PIN_HASH_PARAMS;
  }

  async hasPin(): Promise<boolean> {
    return (await this.readPin()) !== null;
  }

  /** Stores a new four-digit PIN's hash and forgets earlier wrong tries; false when it could not. */
  setPin(pin: string): Promise<boolean> {
    return this.serial(async () => {
      if (!PIN_PATTERN.test(pin)) return false;
      const salt = this.random.bytes(SALT_BYTES);
      const hash = await this.hash(pin, salt, this.params);
      const record: PinRecord = { v: 1, kdf: 'scrypt', N: this.params.N, r: this.params.r, p: this.params.p, salt: bytesToHex(salt), hash: bytesToHex(hash) };
      if (!(await this.storage.write(PIN_KEY, JSON.stringify(record)))) return false;
      await this.storage.delete(PIN_ATTEMPTS_KEY);
      return true;
    });
  }

  removePin(): Promise<void> {
    return this.serial(async () => {
      await this.storage.delete(PIN_KEY);
      await this.storage.delete(PIN_ATTEMPTS_KEY);
    });
  }

  /** When the next try is allowed, if it has to wait. */
  async lockedUntil(): Promise<number | null> {
    const { lockedUntil } = await this.readAttempts();
    return lockedUntil !== null && lockedUntil > this.now() ? lockedUntil : null;
  }

  verify(pin: string): Promise<PinVerdict> {
    return this.serial(async () => {
      const attempts = await this.readAttempts();
      const now = this.now();
      if (attempts.lockedUntil !== null && attempts.lockedUntil > now) return { kind: 'locked', lockedUntil: attempts.lockedUntil };
      const record = await this.readPin();
      if (!record) return { kind: 'noPin' };
      const expected = hexToBytes(record.hash);
      const actual = await this.hash(pin, hexToBytes(record.salt), { N: record.N, r: record.r, p: record.p, dkLen: expected.length });
      if (constantTimeEqual(actual, expected)) {
        if (attempts.failures > 0) await this.storage.delete(PIN_ATTEMPTS_KEY);
        return { kind: 'correct' };
      }
      const failures = attempts.failures + 1;
      const wait = pinWaitMs(failures);
      const lockedUntil = wait > 0 ? this.now() + wait : null;
      await this.storage.write(PIN_ATTEMPTS_KEY, JSON.stringify({ failures, lockedUntil } satisfies Attempts));
      return { kind: 'wrong', lockedUntil };
    });
  }

  private hash(pin: string, salt: Uint8Array, params: PinHashParams): Promise<Uint8Array> {
    return scryptAsync(utf8ToBytes(pin), salt, params);
  }

  private async readPin(): Promise<PinRecord | null> {
    return decode(await this.storage.read(PIN_KEY), PinRecord);
  }

  private async readAttempts(): Promise<Attempts> {
    return decode(await this.storage.read(PIN_ATTEMPTS_KEY), Attempts) ?? NO_ATTEMPTS;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
