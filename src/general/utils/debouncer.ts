import { useEffect, useState } from 'react';

/** Runs only the last action of a burst, 900 ms after the burst's last call. */
export class Debouncer {
  static readonly delayMs = 900;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  run(action: () => void): void {
    this.cancel();
    if (this.disposed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.disposed) action();
    }, Debouncer.delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Makes a disposed debouncer usable again (its owner came back). */
  resume(): void {
    this.disposed = false;
  }

  /** The owner went away: the pending action is dropped and later runs do nothing. */
  dispose(): void {
    this.disposed = true;
    this.cancel();
  }
}

/** A Debouncer owned by a view, disposed when the view unmounts. */
export function useDebouncer(): Debouncer {
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => {
    // Mounted (again, under strict mode's double effects): usable until the view goes away.
    debouncer.resume();
    return () => debouncer.dispose();
  }, [debouncer]);
  return debouncer;
}
