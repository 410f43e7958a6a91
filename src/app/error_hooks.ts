import { crashReporter } from '../platform/crash_reporter';

type Report = (error: unknown) => void;

/** Records an uncaught error as fatal; the record is started, not waited for. */
export const reportFatal: Report = (error) => {
  void crashReporter()
    .recordError(error ?? new globalThis.Error('Unknown uncaught error'), { fatal: true })
    .catch(() => undefined);
};

interface EventTargetLike {
  addEventListener(type: string, listener: (event: never) => void): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
}

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?: (options: { allRejections: boolean; onUnhandled: (id: number, rejection: unknown) => void; onHandled?: (id: number) => void }) => void;
}

export interface ErrorHookTargets {
  /** The web page (uncaught errors and unhandled rejections). */
  window?: EventTargetLike;
  /** React Native's global handler of uncaught errors. */
  errorUtils?: ErrorUtilsLike;
  /** Hermes' tracker of unhandled rejections (phones). */
  hermes?: HermesLike;
}

function defaultTargets(): ErrorHookTargets {
  const g = globalThis as { window?: EventTargetLike; ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike; document?: unknown };
  return {
    window: g.document && g.window && typeof g.window.addEventListener === 'function' ? g.window : undefined,
    errorUtils: g.ErrorUtils,
    hermes: g.HermesInternal,
  };
}

/**
 * Sends every uncaught error and every unhandled rejection to the crash reporter as fatal, from
 * now on. The platform's own handling (console, red box) still runs. Returns the uninstall call.
 */
export function installErrorHooks(report: Report = reportFatal, targets: ErrorHookTargets = defaultTargets()): () => void {
  const undo: (() => void)[] = [];
  const { window, errorUtils, hermes } = targets;
  if (window) {
    const onError = (event: { error?: unknown; message?: string }) => report(event.error ?? new globalThis.Error(event.message ?? 'Script error'));
    const onRejection = (event: { reason?: unknown }) => report(event.reason);
    window.addEventListener('error', onError as (event: never) => void);
    window.addEventListener('unhandledrejection', onRejection as (event: never) => void);
    undo.push(() => {
      window.removeEventListener('error', onError as (event: never) => void);
      window.removeEventListener('unhandledrejection', onRejection as (event: never) => void);
    });
  }
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous(error, isFatal);
    });
    undo.push(() => errorUtils.setGlobalHandler(previous));
  }
  if (hermes?.enablePromiseRejectionTracker && !window) {
    hermes.enablePromiseRejectionTracker({ allRejections: true, onUnhandled: (_id, rejection) => report(rejection) });
  }
  return () => {
    for (const u of undo.reverse()) u();
  };
}
