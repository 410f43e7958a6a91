import { Cubit } from '../core/bloc';
import { TimerInitial, TimerRunning, type TimerState } from './timer_state';

/** The 60-second refresh of live screens; one timer per holder. */
export class TimerCubit extends Cubit<TimerState> {
  static readonly periodMs = 60_000;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(new TimerInitial());
  }

  /** Calls the handler every 60 s from now; a timer already running is replaced, never left behind. */
  startTimer(handler: () => void): void {
    if (this.isClosed) return;
    this.emit(new TimerRunning());
    this.cancelTimer();
    this.timer = setInterval(() => {
      try {
        handler();
      } catch (error) {
        this.onError(error);
      }
    }, TimerCubit.periodMs);
  }

  /** Stops the timer, if any; harmless when none runs. */
  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** A closed holder never ticks again. */
  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }
}
