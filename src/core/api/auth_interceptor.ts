import { compareUrl } from './compare_url';
import { isHttpError, type HttpClient, type HttpError, type HttpRequestConfig } from './http';
import type { SessionPort } from './session_port';

/** Paths that never carry the session token. */
export const PUBLIC_PATH_PATTERNS: readonly string[] = [
  '^/login',
  '^/forgot-password',
  '^/social/login',
  '^/social/register',
  '^/posts/getposts',
  '^/widgets/latest-news',
  '^/games/[0-9]/config',
  '^/leagues/[0-9]/config',
];

export function isPublicPath(path: string): boolean {
  return PUBLIC_PATH_PATTERNS.some((pattern) => compareUrl(path, pattern));
}

/**
 * Adds the session's bearer token to outgoing requests and ends the session on a 401.
 * Queued: requests pass onRequest one at a time in call order, failures pass onError one at a time.
 */
export class AuthInterceptor {
  // Requests that left with the session's token, and that token; only their 401 ends the session,
  // and only while that session is still the current one (a late 401 of an ended one does nothing).
  private readonly carriedSession = new WeakMap<object, string>();
  private requestQueue: Promise<unknown> = Promise.resolve();
  private errorQueue: Promise<unknown> = Promise.resolve();

  constructor(readonly session: SessionPort) {}

  /** Installs the hooks on a client. */
  attach(http: HttpClient): this {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
    return this;
  }

  onRequest(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    return this.enqueue('request', () => this.processRequestForAuthToken(config));
  }

  onError(error: unknown): Promise<never> {
    return this.enqueue('error', async () => {
      if (!isHttpError(error) || error.response?.status !== 401) return;
      const sent = this.carriedSessionToken(error);
      if (sent !== undefined && sent === (await this.session.currentToken())) this.session.logout();
    }).then(() => Promise.reject(error));
  }

  async processRequestForAuthToken(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    const own = config.headers.get('Authorization');
    if (own !== undefined) {
      // A request that brings its own credentials keeps them; it counts as a session request
      // only when those credentials are the session's own (the logout call).
      const token = await this.session.currentToken();
      if (token !== null && own === `Bearer ${token}`) this.carriedSession.set(config, token);
      return config;
    }
    if (isPublicPath(config.url)) return config;
    const token = await this.session.currentToken();
    if (token === null) return config;
    config.headers.set('Authorization', `Bearer ${token}`);
    this.carriedSession.set(config, token);
    return config;
  }

  private carriedSessionToken(error: HttpError): string | undefined {
    return this.carriedSession.get(error.config);
  }

  private enqueue<T>(queue: 'request' | 'error', work: () => T | Promise<T>): Promise<T> {
    // The previous entry has already settled (its failure was swallowed below), so work runs after it.
    const previous = queue === 'request' ? this.requestQueue : this.errorQueue;
    const next = previous.then(work);
    const settled = next.catch(() => undefined);
    if (queue === 'request') this.requestQueue = settled;
    else this.errorQueue = settled;
    return next;
  }
}
