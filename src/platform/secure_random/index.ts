import type { SecureRandom } from './secure_random';
import { WebSecureRandom } from './secure_random.web';
import { createPlatformSecureRandom } from './secure_random_platform';

export type { SecureRandom } from './secure_random';
export { WebSecureRandom } from './secure_random.web';

let current: SecureRandom | null = null;

/** The process's secure random source; tests use Node's Web Crypto. */
export function secureRandom(): SecureRandom {
  current ??= process.env.JEST_WORKER_ID ? new WebSecureRandom() : createPlatformSecureRandom();
  return current;
}

export function setSecureRandom(value: SecureRandom): void {
  current = value;
}
