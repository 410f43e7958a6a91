import type { Biometrics } from './biometrics';
import { MemoryBiometrics } from './biometrics.memory';
import { createPlatformBiometrics } from './biometrics_platform';

export type { Biometrics, EnrolledBiometric } from './biometrics';
export { MemoryBiometrics, type MemoryBiometricsOptions } from './biometrics.memory';

let current: Biometrics | null = null;

/** The device's biometrics; tests get a device without any. */
export function biometrics(): Biometrics {
  current ??= process.env.JEST_WORKER_ID ? new MemoryBiometrics({ canCheck: false, deviceSupported: false, enrolled: [] }) : createPlatformBiometrics();
  return current;
}

export function setBiometrics(value: Biometrics): void {
  current = value;
}
