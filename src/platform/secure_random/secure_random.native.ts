import { getRandomValues } from 'expo-crypto';

import type { SecureRandom } from './secure_random';

/** Phones: the system's secure source (SecRandomCopyBytes, SecureRandom) through expo-crypto. */
export class NativeSecureRandom implements SecureRandom {
  bytes(length: number): Uint8Array {
    return getRandomValues(new Uint8Array(length));
  }
}

export function createPlatformSecureRandom(): SecureRandom {
  return new NativeSecureRandom();
}
