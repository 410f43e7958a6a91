import type { CrashReporter } from '../ports/crash_reporter';
import { settings } from '../settings';
import { exceptionText } from './either_error';
import { HttpClient, HttpErrorCode, type HttpError, type HttpResponse } from './http';

/**
 * An HTTP client with the settings every backend client shares: JSON, a reply awaited at most
 * the request timeout, a reply no longer than MAX_REPLY_CHARS, statuses 200 to 299 returned and anything else raised with its reply,
 * redirects followed.
 */
export function createHttpClient(baseURL: string, options: { timeoutMs?: number; maxReplyChars?: number; fetch?: typeof fetch } = {}): HttpClient {
  return new HttpClient({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    timeoutMs: options.timeoutMs ?? settings.requestTimeoutMs,
    maxReplyChars: options.maxReplyChars,
    fetch: options.fetch,
  });
}

/** The text of a call whose reply did not come within the request timeout. */
export const REQUEST_TIMEOUT_TEXT = 'The server took too long to answer.';

/** The text of a call that got no reply: the timeout's own text, or the connection failure. */
export function noReplyText(caught: HttpError): string {
  if (caught.code === HttpErrorCode.timeout) return REQUEST_TIMEOUT_TEXT;
  return `Connection error: ${caught.message || caught.code || 'no reply'}`;
}

/** Reason text of the crash records of HTTP-layer failures. */
export const API_ERROR_REASON = 'Api error';

/** Text of a 2xx reply that has no usable body and no reply converter. */
export const BE_DATA_NOT_VALID = 'BE data is not a valid json so you should define orElse method';

/** The text callers search for: "Http status error [422]". */
export function httpStatusErrorText(status: number): string {
  return `Http status error [${status}]`;
}

/** A record of an HTTP failure for the crash reporter: method, path and text only, no stack. */
export function httpFailureRecord(method: string | undefined, endpoint: string | undefined, text: string): globalThis.Error {
  const path = (endpoint ?? '').split('?')[0];
  const error = new globalThis.Error(`${(method ?? 'get').toUpperCase()} ${path}: ${text}`);
  error.name = 'HttpFailure';
  error.stack = undefined;
  return error;
}

/**
 * One call and the reading of its reply, never throwing: a call that throws goes to `failed`, a
 * reader that throws ends in `malformed` with its text.
 */
export async function callAndRead<R>(
  call: () => Promise<HttpResponse<unknown>>,
  read: (response: HttpResponse<unknown>) => R | PromiseLike<R>,
  failed: (caught: unknown) => Promise<R>,
  malformed: (text: string) => R,
): Promise<R> {
  let response: HttpResponse<unknown>;
  try {
    response = await call();
  } catch (caught) {
    return failed(caught);
  }
  try {
    // A reader may finish later (one that loads a schema for an unsure reply); its failure is a malformed reply too.
    return await read(response);
  } catch (caught) {
    return malformed(exceptionText(caught));
  }
}

/** `value` put in its envelope by `wrap`: at once, or once a reader that finishes later has. */
export function wrapRead<T, R>(value: T | PromiseLike<T>, wrap: (value: T) => R): R | PromiseLike<R> {
  return isPromiseLike(value) ? value.then(wrap) : wrap(value);
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/** Records an HTTP failure as non-fatal; a failing reporter must not turn an envelope into an exception. */
export async function recordHttpFailure(reporter: CrashReporter, method: string, endpoint: string, text: string): Promise<void> {
  try {
    await reporter.recordError(httpFailureRecord(method, endpoint, text), { fatal: false, reason: API_ERROR_REASON });
  } catch {
    // Nothing to do: the caller still answers with its envelope.
  }
}
