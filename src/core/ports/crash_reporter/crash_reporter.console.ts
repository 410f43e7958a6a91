/*
 * Turns the error into a record before anything is printed, so the console gets the redacted
 * message and reason, not the raw error.
 */
import type { CrashRecordOptions, CrashReporter } from './crash_reporter';
import { toCrashRecord } from './to_crash_record';

/** Writes records to the console (development). */
export class ConsoleCrashReporter implements CrashReporter {
  async recordError(error: unknown, options: CrashRecordOptions = {}): Promise<void> {
    const record = toCrashRecord(error, options);
    // A fatal record with reason "Api error" starts with "[crash:fatal] Api error:".
    const head = `[crash${record.fatal ? ':fatal' : ''}]${record.reason ? ` ${record.reason}:` : ''}`;
    console.warn(head, record.message);
  }
}
