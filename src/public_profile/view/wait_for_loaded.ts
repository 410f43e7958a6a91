import type { BlocBase } from '../../core/bloc';

export type StepResult = 'loaded' | 'failed' | 'cancelled';

export interface ChainStep<S> {
  bloc: BlocBase<S>;
  /** Whether the step sends its fetch from this state (initial; for retries also the error state). */
  needsFetch: (state: S) => boolean;
  fetch: () => void;
  isLoaded: (state: S) => boolean;
  isError: (state: S) => boolean;
}

/**
 * One step of a start-up chain: fetch when needed, then wait for the holder's first loaded or
 * error state (a holder still loading is waited for, not taken as a failure).
 */
export function waitForLoaded<S>(step: ChainStep<S>, signal: { cancelled: boolean }): Promise<StepResult> {
  if (signal.cancelled) return Promise.resolve('cancelled');
  if (step.needsFetch(step.bloc.state)) step.fetch();
  const settled = (state: S): StepResult | null => (step.isLoaded(state) ? 'loaded' : step.isError(state) ? 'failed' : null);
  const now = settled(step.bloc.state);
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => {
    const stop = step.bloc.subscribe((state) => {
      const result = signal.cancelled ? 'cancelled' : settled(state);
      if (result) {
        stop();
        resolve(result);
      }
    });
    if (step.bloc.isClosed) resolve('cancelled');
  });
}
