/**
 * The small HTTP client under the backend clients, on the platform's `fetch`: JSON in and out,
 * interceptors, a timeout, and failures raised as `HttpError` with the reply when there was one.
 */

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** Query values: numbers and texts as written; null is sent as the bare key; undefined is left out. */
export type QueryParams = Readonly<Record<string, unknown>>;

/** Header names compared without case, as HTTP does. */
export class HttpHeaders {
  private readonly entries = new Map<string, [string, string]>();

  constructor(init: Readonly<Record<string, string>> = {}) {
    for (const [name, value] of Object.entries(init)) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  set(name: string, value: string): this {
    this.entries.set(name.toLowerCase(), [name, value]);
    return this;
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(this.entries.values());
  }
}

export interface HttpRequestConfig {
  method: HttpMethod;
  /** Path relative to the client's base address (or an absolute address). */
  url: string;
  params?: QueryParams;
  data?: unknown;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** The body read as JSON, or its text when it is not JSON ('' when empty). */
  data: T;
  config: HttpRequestConfig;
}

/** Codes of failures: no reply in time, no reply at all, a status outside 200 to 299. */
export const HttpErrorCode = {
  timeout: 'ETIMEDOUT',
  network: 'ERR_NETWORK',
  badRequest: 'ERR_BAD_REQUEST',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;
export type HttpErrorCode = (typeof HttpErrorCode)[keyof typeof HttpErrorCode];

export class HttpError extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

type RequestInterceptor = (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
type ResponseInterceptor = {
  fulfilled?: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
  rejected?: (error: unknown) => unknown;
};

export interface HttpClientOptions {
  baseURL: string;
  headers?: Readonly<Record<string, string>>;
  timeoutMs: number;
  /** The longest reply body read, in characters (MAX_REPLY_CHARS unless given). */
  maxReplyChars?: number;
  /** The transport; the platform's `fetch` unless a test gives its own. */
  fetch?: typeof fetch;
}

/**
 * The longest reply any backend call answers (the largest, a full players list, is a few hundred KB):
 * a longer one is refused before it is decoded, so it cannot freeze the page.
 */
export const MAX_REPLY_CHARS = 2 * 1024 * 1024;

/** A reply too long to be what the call asked for: refused like any other malformed reply. */
export class ReplyTooLargeError extends Error {
  constructor(readonly size: number, readonly limit: number) {
    super(`Malformed reply: ${size} characters, over the ${limit} a reply may hold`);
    this.name = 'ReplyTooLargeError';
  }
}

interface CallOptions {
  params?: QueryParams;
  headers?: Readonly<Record<string, string>>;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function encode(value: string): string {
  // The characters a query reads fine without escaping stay readable, as servers have always seen them.
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The query of a call: `key=value` pairs, `key[]=value` per item of a list, the bare key for null. */
export function serializeQuery(params: QueryParams = {}): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) parts.push(encode(key));
    else if (Array.isArray(value)) {
      // A key written as "name[]" is the same list as "name".
      const listKey = `${key.replace(/\[\]$/, '')}[]`;
      for (const item of value as unknown[]) if (item !== undefined && item !== null) parts.push(`${encode(listKey)}=${encode(queryText(item))}`);
    } else parts.push(`${encode(key)}=${encode(queryText(value))}`);
  }
  return parts.join('&');
}

function readBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export class HttpClient {
  readonly defaults: { baseURL: string; headers: Record<string, string>; timeoutMs: number; maxReplyChars: number };
  private readonly requestInterceptors: RequestInterceptor[] = [];
  private readonly responseInterceptors: ResponseInterceptor[] = [];
  private readonly transport?: typeof fetch;

  readonly interceptors = {
    request: { use: (interceptor: RequestInterceptor) => void this.requestInterceptors.push(interceptor) },
    response: {
      use: (fulfilled?: ResponseInterceptor['fulfilled'], rejected?: ResponseInterceptor['rejected']) =>
        void this.responseInterceptors.push({ fulfilled, rejected }),
    },
  };

  constructor(options: HttpClientOptions) {
    this.defaults = { baseURL: options.baseURL, headers: { ...options.headers }, timeoutMs: options.timeoutMs, maxReplyChars: options.maxReplyChars ?? MAX_REPLY_CHARS };
    this.transport = options.fetch;
  }

  get<T = unknown>(url: string, options: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request({ method: 'get', url, ...this.parts(options) });
  }

  delete<T = unknown>(url: string, options: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request({ method: 'delete', url, ...this.parts(options) });
  }

  post<T = unknown>(url: string, data?: unknown, options: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request({ method: 'post', url, data, ...this.parts(options) });
  }

  put<T = unknown>(url: string, data?: unknown, options: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request({ method: 'put', url, data, ...this.parts(options) });
  }

  /** The full address of a call. */
  getUri(config: { url: string; params?: QueryParams }): string {
    const base = this.defaults.baseURL;
    let path = config.url;
    if (!ABSOLUTE.test(path) && base) path = path === '' ? base : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
    const query = serializeQuery(config.params);
    if (query === '') return path;
    const bare = path.split('#')[0]!;
    return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
  }

  async request<T = unknown>(initial: HttpRequestConfig): Promise<HttpResponse<T>> {
    let outcome: Promise<HttpResponse>;
    try {
      // The last interceptor installed sees a request first, as the session hooks expect.
      let config = initial;
      for (const interceptor of [...this.requestInterceptors].reverse()) config = await interceptor(config);
      outcome = this.send(config);
    } catch (caught) {
      outcome = Promise.reject(caught);
    }
    for (const { fulfilled, rejected } of this.responseInterceptors) {
      outcome = outcome.then(fulfilled, rejected) as Promise<HttpResponse>;
    }
    return outcome as Promise<HttpResponse<T>>;
  }

  private parts(options: CallOptions): Pick<HttpRequestConfig, 'params' | 'headers'> {
    return { params: options.params, headers: new HttpHeaders({ ...this.defaults.headers, ...options.headers }) };
  }

  // A call without a body says nothing of its content type.
  private headersOf(config: HttpRequestConfig, hasBody: boolean): Record<string, string> {
    const headers = config.headers.toRecord();
    if (hasBody) return headers;
    return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
  }

  private async send(config: HttpRequestConfig): Promise<HttpResponse> {
    const transport = this.transport ?? globalThis.fetch;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.defaults.timeoutMs);
    try {
      const hasBody = (config.method === 'post' || config.method === 'put') && config.data !== undefined;
      const limit = this.defaults.maxReplyChars;
      let reply: Response;
      let text: string;
      let announced = 0;
      try {
        reply = await transport(this.getUri(config), {
          method: config.method.toUpperCase(),
          headers: this.headersOf(config, hasBody),
          body: hasBody ? JSON.stringify(config.data) : undefined,
          signal: controller.signal,
          redirect: 'follow',
        });
        // A body announced too long is not even read.
        announced = Number(reply.headers?.get('content-length') ?? 0) || 0;
        if (announced > limit) {
          controller.abort();
          text = '';
        } else text = await reply.text();
      } catch {
        if (timedOut) throw new HttpError(`timeout of ${this.defaults.timeoutMs}ms exceeded`, HttpErrorCode.timeout, config);
        throw new HttpError('Network Error', HttpErrorCode.network, config);
      }
      if (announced > limit || text.length > limit) throw new ReplyTooLargeError(Math.max(announced, text.length), limit);
      const response: HttpResponse = { status: reply.status, data: readBody(text), config };
      if (reply.status >= 200 && reply.status < 300) return response;
      const code = reply.status >= 500 ? HttpErrorCode.badResponse : HttpErrorCode.badRequest;
      throw new HttpError(`Request failed with status code ${reply.status}`, code, config, response);
    } finally {
      clearTimeout(timer);
    }
  }
}
