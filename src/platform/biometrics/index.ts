import type { Biometrics } from './biometrics';
import { createPlatformBiometrics } from './biometrics_platform';

export type { Biometrics, EnrolledBiometric } from './biometrics';
export { MemoryBiometrics, type MemoryBiometricsOptions } from './biometrics.memory';

let current: Biometrics | null = null;

/** The device's biometrics. */
export function biometrics(): Biometrics {
  current ??= createPlatformBiometrics();
  return current;
}

export function setBiometrics(value: Biometrics): void {
  current = value;
}
