import type { Dispatch, EventTransformer, HandlerRun } from '../../../core/bloc/transformers';

const live: HandlerRun = { cancelled: false };

/**
 * Trailing debounce, then one handler at a time. While a handler runs, a later event is dropped
 * unless `keepWhileBusy` says it is a choice of the user: the latest such choice runs as soon as the
 * running handler ends, so a toggle made during a page load is not lost. Within a pause, a choice
 * gives way only to a later choice.
 */
export function debounceThenExhaust(waitMs: number, keepWhileBusy: (event: unknown) => boolean): EventTransformer {
  return <E>(dispatch: Dispatch<E>) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let busy = false;
    let pending: E | null = null;
    let waiting: E | null = null;
    const run = (event: E) => {
      busy = true;
      void dispatch(event, live).finally(() => {
        busy = false;
        const next = pending;
        pending = null;
        if (next !== null) run(next);
      });
    };
    return (event: E) => {
      // A choice of the user waiting out its pause outlives a later event that is none (a list's
      // loader asking for its next page): that event belongs to what the choice replaces.
      if (timer !== null && waiting !== null && keepWhileBusy(waiting) && !keepWhileBusy(event)) return;
      if (timer !== null) clearTimeout(timer);
      waiting = event;
      timer = setTimeout(() => {
        timer = null;
        waiting = null;
        if (!busy) run(event);
        else if (keepWhileBusy(event)) pending = event;
      }, waitMs);
    };
  };
}
