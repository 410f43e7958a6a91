import type { SecureRandom } from './secure_random';

// getRandomValues fills at most 65,536 bytes per call.
const MAX_CHUNK = 65_536;

/** Browsers (and Node under tests): the Web Crypto source. */
export class WebSecureRandom implements SecureRandom {
  constructor(private readonly crypto: Pick<Crypto, 'getRandomValues'> | undefined = globalThis.crypto) {}

  bytes(length: number): Uint8Array {
    if (!this.crypto?.getRandomValues) throw new globalThis.Error('No secure random source on this platform');
    const out = new Uint8Array(length);
    for (let at = 0; at < length; at += MAX_CHUNK) this.crypto.getRandomValues(out.subarray(at, Math.min(length, at + MAX_CHUNK)));
    return out;
  }
}

export function createPlatformSecureRandom(): SecureRandom {
  return new WebSecureRandom();
}
