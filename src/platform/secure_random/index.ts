import type { SecureRandom } from './secure_random';
import { createPlatformSecureRandom } from './secure_random_platform';

export type { SecureRandom } from './secure_random';
export { WebSecureRandom } from './secure_random.web';

let current: SecureRandom | null = null;

/** The process's secure random source. */
export function secureRandom(): SecureRandom {
  current ??= createPlatformSecureRandom();
  return current;
}

export function setSecureRandom(value: SecureRandom): void {
  current = value;
}
