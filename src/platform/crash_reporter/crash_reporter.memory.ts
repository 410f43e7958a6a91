import type { CrashRecord, CrashRecordOptions, CrashReporter } from '../../core/ports/crash_reporter';
import { toCrashRecord } from '../../core/ports/crash_reporter/to_crash_record';

/** Keeps records in memory (tests, and the web build until a real reporter plugs in). */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  async recordError(error: unknown, options: CrashRecordOptions = {}): Promise<void> {
    this.records.push(toCrashRecord(error, options));
  }

  clear(): void {
    this.records.length = 0;
  }
}
