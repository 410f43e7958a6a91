import type { Biometrics } from './biometrics';
import { MemoryBiometrics } from './biometrics.memory';

/** Browsers offer the app no biometric check: the device reports none, and every prompt fails. */
export function createPlatformBiometrics(): Biometrics {
  return new MemoryBiometrics({ canCheck: false, deviceSupported: false, enrolled: [] });
}
