export enum PinSteps {
  login = 'PinSteps.login',
  loginToRemove = 'PinSteps.loginToRemove',
  loginToRemoveFailed = 'PinSteps.loginToRemoveFailed',
  loginCorrect = 'PinSteps.loginCorrect',
  loginFailed = 'PinSteps.loginFailed',
  firstInsert = 'PinSteps.firstInsert',
  secondInsertMismatch = 'PinSteps.secondInsertMismatch',
  secondInsert = 'PinSteps.secondInsert',
  success = 'PinSteps.success',
}

export const PIN_LENGTH = 4;

export interface PinStateFields {
  /** The entry being typed in every step but `secondInsert` (there: the first entry). */
  readonly pin: string;
  /** The confirmation typed in `secondInsert`. */
  readonly confirmPin: string;
  readonly step: PinSteps;
  /** Seconds before the next PIN may be tried; 0 when none has to wait. */
  readonly lockSecondsLeft: number;
}

export class PinState implements PinStateFields {
  readonly pin: string;
  readonly confirmPin: string;
  readonly step: PinSteps;
  readonly lockSecondsLeft: number;

  constructor(fields: Partial<PinStateFields> = {}) {
    this.pin = fields.pin ?? '';
    this.confirmPin = fields.confirmPin ?? '';
    this.step = fields.step ?? PinSteps.firstInsert;
    this.lockSecondsLeft = fields.lockSecondsLeft ?? 0;
  }

  copyWith(changes: Partial<PinStateFields>): PinState {
    return new PinState({ ...this, ...changes });
  }

  /** The entry the keypad types into and the indicators follow. */
  get entry(): string {
    return this.step === PinSteps.secondInsert ? this.confirmPin : this.pin;
  }

  /** The error line shows in these steps. */
  get isIncorrect(): boolean {
    return this.step === PinSteps.secondInsertMismatch || this.step === PinSteps.loginFailed || this.step === PinSteps.loginToRemoveFailed;
  }

  get isLocked(): boolean {
    return this.lockSecondsLeft > 0;
  }

  /** The wallet's PIN is being checked against the stored one in this step. */
  get isLoginStep(): boolean {
    return LOGIN_STEPS.has(this.step);
  }

  /** Redacted: the entries are PIN digits. */
  toJSON(): object {
    return { step: this.step, typed: this.entry.length, lockSecondsLeft: this.lockSecondsLeft };
  }
}

const LOGIN_STEPS = new Set([PinSteps.login, PinSteps.loginFailed, PinSteps.loginToRemove, PinSteps.loginToRemoveFailed]);
const REMOVE_STEPS = new Set([PinSteps.loginToRemove, PinSteps.loginToRemoveFailed]);

export function isRemoveStep(step: PinSteps): boolean {
  return REMOVE_STEPS.has(step);
}
