/** Frames and time for the panel's animations; tests hand in a manual one. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

export const defaultFrameClock: FrameClock = {
  now: () => Date.now(),
  requestFrame: (callback) =>
    typeof requestAnimationFrame === 'function' ? { raf: requestAnimationFrame(() => callback()) } : { timer: setTimeout(callback, 16) },
  cancelFrame: (handle) => {
    const h = handle as { raf?: number; timer?: ReturnType<typeof setTimeout> };
    if (h.raf !== undefined) cancelAnimationFrame(h.raf);
    if (h.timer !== undefined) clearTimeout(h.timer);
  },
};

/** A motion of the value: where it is after `t` seconds, and whether it is over. */
interface Motion {
  x(t: number): number;
  done(t: number): boolean;
}

// The usual fling: a critically damped spring (mass 1, stiffness 500) aimed a little past the bound.
const FLING_STIFFNESS = 500;
const FLING_TOLERANCE = 0.01;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * A value between 0 and 1 that can be set or animated, like an animation controller with bounds:
 * every write is kept within the bounds, and listeners hear each change.
 */
export class PanelAnimation {
  private _value: number;
  private readonly listeners = new Set<() => void>();
  private frame: unknown = null;
  private finish: (() => void) | null = null;

  constructor(
    initial = 0,
    private readonly clock: FrameClock = defaultFrameClock,
  ) {
    this._value = clamp01(initial);
  }

  get value(): number {
    return this._value;
  }

  /** Sets the value at once; a running animation stops. */
  set value(v: number) {
    this.stop();
    this.write(v);
  }

  get isAnimating(): boolean {
    return this.finish !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Linear motion to `target` in `durationMs`, whatever the distance. Resolves when it ends or is stopped. */
  animateTo(target: number, durationMs: number): Promise<void> {
    const from = this._value;
    const to = clamp01(target);
    const seconds = durationMs / 1000;
    return this.run({
      x: (t) => (seconds <= 0 ? to : from + (to - from) * Math.min(1, t / seconds)),
      done: (t) => t >= seconds,
    });
  }

  /** Flings towards 1 for a positive velocity (values per second) and towards 0 otherwise. */
  fling(velocity = 1): Promise<void> {
    const target = velocity < 0 ? -FLING_TOLERANCE : 1 + FLING_TOLERANCE;
    const r = Math.sqrt(FLING_STIFFNESS);
    const c1 = this._value - target;
    const c2 = velocity + r * c1;
    const offset = (t: number) => (c1 + c2 * t) * Math.exp(-r * t);
    return this.run({
      x: (t) => target + offset(t),
      done: (t) => Math.abs(offset(t)) < FLING_TOLERANCE || t > 5,
    });
  }

  stop(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private run(motion: Motion): Promise<void> {
    this.stop();
    const start = this.clock.now();
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      const tick = () => {
        const t = (this.clock.now() - start) / 1000;
        if (motion.done(t)) {
          this.frame = null;
          this.finish = null;
          this.write(motion.x(t));
          resolve();
          return;
        }
        this.write(motion.x(t));
        this.frame = this.clock.requestFrame(tick);
      };
      this.frame = this.clock.requestFrame(tick);
    });
  }

  private write(v: number): void {
    const next = clamp01(v);
    if (next === this._value) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }
}
