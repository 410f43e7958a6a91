import type { BlocBase } from '../../../core/bloc';

/**
 * Sends through `send` and waits for the first later state that `settles` accepts: a load's
 * result, success or failure alike, so the wait ends even when the load fails.
 */
export function sendAndSettle<S>(holder: BlocBase<S>, send: () => void, settles: (state: S) => boolean): Promise<S> {
  const settled = new Promise<S>((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!settles(state)) return;
      stop();
      resolve(state);
    });
  });
  send();
  return settled;
}
