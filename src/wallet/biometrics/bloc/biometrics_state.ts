export enum BiometricsStatus {
  locked = 'BiometricsStatus.locked',
  unlocked = 'BiometricsStatus.unlocked',
}

export interface BiometricsStateFields {
  readonly status: BiometricsStatus;
  /** Biometric unlock on; only ever while a PIN is set. */
  readonly useFaceId: boolean;
  readonly usePin: boolean;
}

/** The wallet's lock. It holds no PIN: checks go to the stored hash. */
export class BiometricsState implements BiometricsStateFields {
  readonly status: BiometricsStatus;
  readonly useFaceId: boolean;
  readonly usePin: boolean;

  constructor(fields: Partial<BiometricsStateFields> = {}) {
    this.status = fields.status ?? BiometricsStatus.locked;
    this.useFaceId = fields.useFaceId ?? false;
    this.usePin = fields.usePin ?? false;
  }

  copyWith(status: BiometricsStatus, changes: Partial<Omit<BiometricsStateFields, 'status'>> = {}): BiometricsState {
    return new BiometricsState({ ...this, ...changes, status });
  }

  get isUnlocked(): boolean {
    return this.status === BiometricsStatus.unlocked;
  }
}
