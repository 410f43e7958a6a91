import type { BlocBase } from './bloc_base';

/** App-wide hook for every holder; the crash reporter plugs in here. */
export interface BlocObserver {
  onError(holder: BlocBase<unknown>, error: unknown): void;
}

const consoleObserver: BlocObserver = {
  onError(holder, error) {
    console.warn(`[${holder.constructor.name}]`, error instanceof globalThis.Error ? error.message : error);
  },
};

let current: BlocObserver = consoleObserver;

export const Blocs = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(value: BlocObserver) {
    current = value;
  },
};
