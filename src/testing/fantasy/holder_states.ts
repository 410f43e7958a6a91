import type { BlocBase } from '../../core/bloc';

// Test support only: imported by tests, never by the app.

/** Every state a holder emits from now on. */
export function statesOf<S>(holder: BlocBase<S>): S[] {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

/** Lets pending promise callbacks run (fakes answer at once). */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A promise with its resolver, for fakes whose reply a test releases. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
