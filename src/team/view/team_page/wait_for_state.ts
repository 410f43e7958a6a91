import type { BlocBase } from '../../../core/bloc';

export interface WaitStep<S> {
  bloc: BlocBase<S>;
  /** The states from which the step sends its event and waits; any other state is taken as it is. */
  waitsFrom: (state: S) => boolean;
  send: () => void;
  /** The state that ends the wait; others are ignored (a failure does not end it). */
  completesOn: (state: S) => boolean;
  /** Runs once on the completing state, before the wait returns. */
  onComplete?: (state: S) => void;
}

/**
 * Reads a holder's state, fetching first when it is initial or failed; resolves with the state
 * that ends the wait, or null when the page went away meanwhile.
 */
export function waitForState<S>(step: WaitStep<S>, signal: AbortSignal): Promise<S | null> {
  if (signal.aborted) return Promise.resolve(null);
  const now = step.bloc.state;
  if (!step.waitsFrom(now)) return Promise.resolve(now);
  return new Promise((resolve) => {
    const finish = (state: S | null) => {
      stop();
      signal.removeEventListener('abort', onAbort);
      resolve(state);
    };
    const onAbort = () => finish(null);
    const stop = step.bloc.subscribe((state) => {
      if (!step.completesOn(state)) return;
      step.onComplete?.(state);
      finish(state);
    });
    signal.addEventListener('abort', onAbort);
    step.send();
  });
}
