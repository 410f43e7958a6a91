import { create, type AxiosInstance } from 'axios';

/**
 * An HTTP client with the settings every backend client shares: JSON, no time-outs, statuses
 * 200 to 299 returned and anything else raised with its reply, at most 5 redirects.
 */
export function createHttpClient(baseURL: string): AxiosInstance {
  return create({
    baseURL,
    headers: { 'Content-Type': 'application/json' },
    timeout: 0,
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status < 300,
  });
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
