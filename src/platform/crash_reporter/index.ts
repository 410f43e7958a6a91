// The port itself (its interface and the process-wide slot) is the ground's own; its parts live here.
export { crashReporter, setCrashReporter, redactSecrets, ConsoleCrashReporter } from '../../core/ports/crash_reporter';
export type { CrashRecord, CrashRecordOptions, CrashReporter } from '../../core/ports/crash_reporter';
export { MemoryCrashReporter } from './crash_reporter.memory';
