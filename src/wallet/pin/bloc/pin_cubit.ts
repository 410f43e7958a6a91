import { Cubit } from '../../../core/bloc';
import type { PinVault } from '../pin_vault';
import { isRemoveStep, PIN_LENGTH, PinState, PinSteps } from './pin_state';

/** The pause after the fourth digit before the entry is judged. */
export const PIN_PAUSE_MS = 500;
const DIGIT = /^[0-9]$/;

export interface PinCubitOptions {
  pauseMs?: number;
  now?: () => number;
}

/**
 * One PIN screen's entry: setting a PIN (two matching entries) or checking it against the
 * stored hash (through the vault, which also keeps the wait after too many wrong tries).
 */
export class PinCubit extends Cubit<PinState> {
  private readonly pauseMs: number;
  private readonly now: () => number;
  private pause: ReturnType<typeof setTimeout> | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private lockedUntil: number | null = null;

  constructor(
    private readonly vault: PinVault,
    options: PinCubitOptions = {},
  ) {
    super(new PinState());
    this.pauseMs = options.pauseMs ?? PIN_PAUSE_MS;
    this.now = options.now ?? Date.now;
  }

  /** Starts on a step; a check step shows at once a wait that is still running (after a restart too). */
  async startOnStep(step: PinSteps): Promise<void> {
    this.emit(new PinState({ step }));
    if (!this.state.isLoginStep) return;
    const lockedUntil = await this.vault.lockedUntil();
    if (lockedUntil !== null) this.lockUntil(lockedUntil);
  }

  addKeyPress(digit: string): void {
    const state = this.state;
    if (!DIGIT.test(digit) || state.isLocked || state.entry.length >= PIN_LENGTH) return;
    if (state.step === PinSteps.loginCorrect || state.step === PinSteps.success) return;
    if (state.step === PinSteps.secondInsert) {
      const confirmPin = state.confirmPin + digit;
      if (confirmPin.length < PIN_LENGTH) this.emit(state.copyWith({ confirmPin }));
      else if (confirmPin === state.pin) this.emit(state.copyWith({ confirmPin, step: PinSteps.success }));
      else this.emit(state.copyWith({ pin: '', confirmPin: '', step: PinSteps.secondInsertMismatch }));
      return;
    }
    const pin = state.pin + digit;
    this.emit(state.copyWith({ pin }));
    if (pin.length < PIN_LENGTH) return;
    this.after(() => (state.isLoginStep ? this.check(pin) : this.emit(this.state.copyWith({ step: PinSteps.secondInsert }))));
  }

  removeCharacter(): void {
    const state = this.state;
    if (state.step === PinSteps.loginCorrect || state.step === PinSteps.success) return;
    // A full entry is being judged; it is not edited under the check.
    if (state.entry.length === 0 || state.entry.length >= PIN_LENGTH) return;
    if (state.step === PinSteps.secondInsert) this.emit(state.copyWith({ confirmPin: state.confirmPin.slice(0, -1) }));
    else this.emit(state.copyWith({ pin: state.pin.slice(0, -1) }));
  }

  override async close(): Promise<void> {
    if (this.pause) clearTimeout(this.pause);
    if (this.ticker) clearInterval(this.ticker);
    this.pause = this.ticker = null;
    await super.close();
  }

  private async check(pin: string): Promise<void> {
    const removing = isRemoveStep(this.state.step);
    const failed = removing ? PinSteps.loginToRemoveFailed : PinSteps.loginFailed;
    let verdict;
    try {
      verdict = await this.vault.verify(pin);
    } catch (error) {
      this.emit(this.state.copyWith({ pin: '', step: failed }));
      this.onError(error);
      return;
    }
    switch (verdict.kind) {
      case 'correct':
        this.emit(this.state.copyWith({ step: removing ? PinSteps.success : PinSteps.loginCorrect }));
        return;
      case 'locked':
        this.emit(this.state.copyWith({ pin: '' }));
        this.lockUntil(verdict.lockedUntil);
        return;
      case 'wrong':
      case 'noPin':
        this.emit(this.state.copyWith({ pin: '', step: failed }));
        if (verdict.kind === 'wrong' && verdict.lockedUntil !== null) this.lockUntil(verdict.lockedUntil);
    }
  }

  private after(work: () => unknown): void {
    this.pause = setTimeout(() => {
      this.pause = null;
      if (!this.isClosed) void work();
    }, this.pauseMs);
  }

  /** Counts the wait down by the second; keys are ignored until it is over. */
  private lockUntil(until: number): void {
    this.lockedUntil = until;
    const tick = () => {
      const left = this.lockedUntil === null ? 0 : Math.max(0, Math.ceil((this.lockedUntil - this.now()) / 1000));
      this.emit(this.state.copyWith({ lockSecondsLeft: left }));
      if (left === 0 && this.ticker) {
        clearInterval(this.ticker);
        this.ticker = null;
        this.lockedUntil = null;
      }
    };
    tick();
    if (!this.ticker && this.state.isLocked) this.ticker = setInterval(tick, 1000);
  }
}
