import type { CrashReporter } from './crash_reporter';
import { ConsoleCrashReporter } from './crash_reporter.console';

export type { CrashRecord, CrashRecordOptions, CrashReporter } from './crash_reporter';
export { ConsoleCrashReporter } from './crash_reporter.console';
export { redactSecrets } from './redact';

// Records go to the console until a real reporter plugs in.
let current: CrashReporter = new ConsoleCrashReporter();

/** The process-wide crash reporter. */
export function crashReporter(): CrashReporter {
  return current;
}

/** Plugs in another reporter (start-up, or a test's in-memory one). */
export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
