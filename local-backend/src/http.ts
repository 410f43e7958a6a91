/*
 * Answers HTTP requests by taking each one through a fixed path: preflight, injected fault, route
 * match, body, handler, reply. Routes are registered on a router first, and their order matters
 * because the first match wins. A handler returns a reply or throws an HttpError, and one catch
 * around the whole path turns that error into the response. Other errors are logged and answered
 * in the shape the router was given. The parsed body reaches handlers unchecked, so they can pass
 * it through the schema reader here.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { z } from 'zod';

import { takeFault } from './faults';

export interface Ctx {
  method: string;
  path: string;
  /**
   * Percent-decoded values under the names used in the route's path; empty when the fallback
   * answers.
   */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /**
   * The parsed JSON, or undefined when the request carried no body.
   */
  body: unknown;
}

export interface Reply {
  status: number;
  /**
   * A string or Buffer goes out as it is only when headers names a lowercase content-type;
   * otherwise the body is encoded as JSON.
   */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** Thrown by handlers to answer a refusal; the body is already in the backend's refusal shape. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const noContent = (): Reply => ({ status: 204 });

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** Path patterns like "/games/:id/config"; a route list per server. */
export class Router {
  private readonly routes: Route[] = [];

  private fallback: Handler | null = null;

  constructor(
    readonly notFoundBody: (path: string) => unknown = (path) => ({ message: `No route for ${path}` }),
    /** What the server itself answers for a malformed JSON body or a failure, in the backend's shape; given the request's headers. */
    readonly ownRefusal: (kind: 'malformed' | 'failure', headers: IncomingMessage['headers']) => Reply = (kind) =>
      kind === 'malformed'
        ? { status: 422, body: { message: 'Malformed JSON body', errors: { body: ['Malformed JSON body'] } } }
        : { status: 500, body: { message: 'Server Error' } },
  ) {}

  /** What answers a GET no route takes (the web site beside an API). */
  otherwise(h: Handler) {
    this.fallback = h;
  }

  /**
   * Compiles a path to an anchored pattern: "/games/:id/config" becomes ^/games/([^/]+)/config/?$
   * with the keys ["id"]. A parameter covers exactly one non-empty segment, and one trailing slash
   * is accepted.
   */
  private add(method: string, path: string, handler: Handler) {
    const keys: string[] = [];
    // Escaping has to come first, or it would also escape the capture groups put in for the
    // parameters. Colons and word characters are not escaped, so the names are still found
    // afterwards.
    const source = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, key: string) => {
      keys.push(key);
      return '([^/]+)';
    });
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
  }
  get(path: string, h: Handler) {
    this.add('GET', path, h);
  }
  post(path: string, h: Handler) {
    this.add('POST', path, h);
  }
  put(path: string, h: Handler) {
    this.add('PUT', path, h);
  }
  patch(path: string, h: Handler) {
    this.add('PATCH', path, h);
  }
  delete(path: string, h: Handler) {
    this.add('DELETE', path, h);
  }

  /**
   * Returns the first registered route that fits, so a specific path must be added before a
   * parameter pattern that would also take it. Null leads to the 404 in serve.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      for (const [i, k] of route.keys.entries()) {
        try {
          // Group 0 is the whole match, so key i belongs to group i + 1. A broken escape such as
          // "%zz" makes the decoding throw, which becomes a 400 instead of a server failure.
          params[k] = decodeURIComponent(m[i + 1] ?? '');
        } catch {
          throw new HttpError(400, { message: `Malformed path: ${path}` });
        }
      }
      return { handler: route.handler, params };
    }
    return method === 'GET' && this.fallback ? { handler: this.fallback, params: {} } : null;
  }
}

/** Reads a body with a zod schema; a mismatch answers 422 with an "errors" map, as the game API does. */
export function parseBody<T>(schema: z.ZodType<T>, body: unknown): T {
  // A missing body is checked as an empty object, so an object schema reports its missing fields
  // one by one.
  const result = schema.safeParse(body ?? {});
  if (result.success) return result.data;
  const errors: Record<string, string[]> = {};
  for (const issue of result.error.issues) {
    // A nested issue at items, 0, id gets the key "items.0.id"; an issue with the value as a whole
    // has an empty path and goes under "body".
    const key = issue.path.join('.') || 'body';
    (errors[key] ??= []).push(issue.message);
  }
  throw new HttpError(422, { message: 'The given data was invalid.', errors });
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': 'authorization,content-type,accept',
  'access-control-max-age': '600',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // The limit counts bytes, not characters, and exactly 1,000,000 still passes.
      if (size > 1_000_000) {
        reject(new HttpError(413, { message: 'Body too large' }));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    // Decoding waits until the chunks are joined, because a multi-byte character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  // A 204 must not carry a body, so one given by mistake is dropped.
  if (reply.body === undefined || reply.status === 204) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  if ((typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) && headers['content-type']) {
    res.writeHead(reply.status, headers).end(reply.body);
    return;
  }
  res.writeHead(reply.status, { ...headers, 'content-type': 'application/json' }).end(JSON.stringify(reply.body));
}

/** One HTTP server on a router, with CORS, JSON bodies, injected faults and the refusal shapes. */
export function serve(name: string, router: Router, port: number, host = '127.0.0.1'): Promise<{ server: Server; url: string }> {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return send(res, { status: 204 });
    try {
      // Runs before the route match, so a fault can also answer a path that has no route.
      const fault = takeFault(name, method, url.pathname);
      if (fault) {
        // The content type makes send pass this cut-off text through raw; without it the string
        // would be encoded into valid JSON.
        if (fault.malformed) return send(res, { status: fault.status, body: '{"data": [1, 2', headers: { 'content-type': 'application/json' } });
        return send(res, { status: fault.status, body: fault.body });
      }
      const found = router.match(method, url.pathname);
      if (!found) return send(res, { status: 404, body: router.notFoundBody(url.pathname) });
      const raw = await readBody(req);
      let body: unknown = undefined;
      // JSON.parse throws on an empty string, so an empty body skips it and stays undefined.
      if (raw.length > 0) {
        try {
          body = JSON.parse(raw);
        } catch {
          const refusal = router.ownRefusal('malformed', req.headers);
          throw new HttpError(refusal.status, refusal.body);
        }
      }
      // The await matters for async handlers: their rejections land in the catch below, just like
      // a direct throw.
      const reply = await found.handler({ method, path: url.pathname, params: found.params, query: url.searchParams, headers: req.headers, body });
      send(res, reply);
    } catch (error) {
      if (error instanceof HttpError) return send(res, { status: error.status, body: error.body });
      console.error(`[${name}]`, error);
      send(res, router.ownRefusal('failure', req.headers));
    }
  });
  // Settles once the server listens or fails to start, for example on a port in use. Port 0 lets
  // the system choose, so the URL is built from the port actually bound.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({ server, url: `http://${host}:${actual}` });
    });
  });
}
