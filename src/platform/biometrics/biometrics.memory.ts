import type { Biometrics, EnrolledBiometric } from './biometrics';

export interface MemoryBiometricsOptions {
  canCheck?: boolean;
  deviceSupported?: boolean;
  enrolled?: readonly EnrolledBiometric[];
  /** The prompt's outcome: passed, not passed, or a platform error. */
  answer?: () => Promise<boolean>;
}

/** Tests (and platforms without biometrics): a device as configured, counting its prompts. */
export class MemoryBiometrics implements Biometrics {
  prompts: string[] = [];
  canCheck: boolean;
  deviceSupported: boolean;
  enrolled: readonly EnrolledBiometric[];
  answer: () => Promise<boolean>;

  constructor(options: MemoryBiometricsOptions = {}) {
    this.canCheck = options.canCheck ?? true;
    this.deviceSupported = options.deviceSupported ?? true;
    this.enrolled = options.enrolled ?? ['strong'];
    this.answer = options.answer ?? (async () => true);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.deviceSupported;
  }

  async enrolledBiometrics(): Promise<readonly EnrolledBiometric[]> {
    return this.enrolled;
  }

  async authenticate(options: { reason: string }): Promise<boolean> {
    this.prompts.push(options.reason);
    return this.answer();
  }
}
