import { crashReporter, type CrashReporter } from '../ports/crash_reporter';
import type { BlocObserver } from './observer';

export const HOLDER_ERROR_REASON = 'Holder error';

/**
 * Records every error a holder raises through the crash reporter (which scrubs secrets from
 * the record), as non-fatal: the holder stays usable. The reporter is read at each error.
 */
export function crashReportingObserver(reporter: () => CrashReporter = crashReporter): BlocObserver {
  return {
    onError(holder, error) {
      const reason = `${HOLDER_ERROR_REASON} in ${holder.constructor.name}`;
      try {
        void reporter()
          .recordError(error, { fatal: false, reason })
          .catch(() => undefined);
      } catch {
        // A failing reporter must not turn a recorded error into a new one.
      }
    },
  };
}
