export interface CrashRecordOptions {
  /** A crash that ended the app's current work (uncaught errors); false for recorded API failures. */
  fatal?: boolean;
  /** Why it was recorded, e.g. "Api error". */
  reason?: string;
}

/** One record as it leaves the app: texts only, already scrubbed of secrets. */
export interface CrashRecord {
  message: string;
  name: string;
  stack?: string;
  fatal: boolean;
  reason?: string;
}

export interface CrashReporter {
  recordError(error: unknown, options?: CrashRecordOptions): Promise<void>;
}
