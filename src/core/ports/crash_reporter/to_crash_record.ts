/*
 * Reduces whatever was thrown to texts, taking the message by the kind of value, then redacts
 * message, stack and reason as the record is built.
 */
import type { CrashRecord, CrashRecordOptions } from './crash_reporter';
import { redactSecrets } from './redact';

/** Texts only: a record never holds the error object itself (it may carry request headers or bodies). */
export function toCrashRecord(error: unknown, options: CrashRecordOptions): CrashRecord {
  let message: string;
  let name = 'Error';
  let stack: string | undefined;
  if (error instanceof globalThis.Error) {
    message = error.message;
    name = error.name;
    stack = error.stack;
  } else if (typeof error === 'string') {
    message = error;
  } else {
    try {
      // JSON.stringify gives undefined for undefined or a function, and throws on a circular
      // object or a BigInt; String covers both cases.
      message = JSON.stringify(error) ?? String(error);
    } catch {
      message = String(error);
    }
  }
  return {
    message: redactSecrets(message),
    name,
    stack: stack === undefined ? undefined : redactSecrets(stack),
    fatal: options.fatal ?? false,
    reason: options.reason === undefined ? undefined : redactSecrets(options.reason),
  };
}
