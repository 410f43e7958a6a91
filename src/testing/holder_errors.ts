import { Blocs, type BlocObserver } from '../core/bloc';

/** Collects what holders hand to the observer, until restore() puts the previous observer back. */
export function captureHolderErrors(): { errors: unknown[]; restore: () => void } {
  const previous: BlocObserver = Blocs.observer;
  const errors: unknown[] = [];
  Blocs.observer = { onError: (_holder, error) => errors.push(error) };
  return {
    errors,
    restore: () => {
      Blocs.observer = previous;
    },
  };
}
