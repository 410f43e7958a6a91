import { Blocs, type BlocObserver } from '../core/bloc';

/** Collects what holders hand to the observer, until restore() puts the previous observer back. */
export function captureHolderErrors(): { errors: unknown[]; next: () => Promise<unknown>; restore: () => void } {
  const previous: BlocObserver = Blocs.observer;
  const errors: unknown[] = [];
  let waiting: ((error: unknown) => void)[] = [];
  Blocs.observer = {
    onError: (_holder, error) => {
      errors.push(error);
      const woken = waiting;
      waiting = [];
      for (const wake of woken) wake(error);
    },
  };
  return {
    errors,
    /** The next error handed to the observer. */
    next: () => new Promise((resolve) => waiting.push(resolve)),
    restore: () => {
      Blocs.observer = previous;
    },
  };
}
