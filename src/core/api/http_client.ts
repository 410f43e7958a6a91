import { settings } from '../settings';
import { HttpClient, HttpErrorCode, type HttpError } from './http';

/**
 * An HTTP client with the settings every backend client shares: JSON, a reply awaited at most
 * the request timeout, statuses 200 to 299 returned and anything else raised with its reply,
 * redirects followed.
 */
export function createHttpClient(baseURL: string, options: { timeoutMs?: number; fetch?: typeof fetch } = {}): HttpClient {
  return new HttpClient({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    timeoutMs: options.timeoutMs ?? settings.requestTimeoutMs,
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
