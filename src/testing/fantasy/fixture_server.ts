import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import type { SessionPort } from '../../core/api/session_port';
import { MemoryCrashReporter } from '../../platform/crash_reporter';

// Test support only: imported by tests, never by the app.

export interface FixtureReply {
  status: number;
  /** Sent as JSON; none sends an empty body. */
  body?: unknown;
}

export interface SeenCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface FixtureServer {
  url: string;
  calls: SeenCall[];
  /** The reply of every later call of that method and path (404 until one is set). */
  answer(method: string, path: string, reply: FixtureReply): void;
  reset(): void;
  /** A game-API client on this server, with a session token and a silent crash reporter. */
  client(): BrisolaApiClient;
  close(): Promise<void>;
}

const session: SessionPort = { currentToken: () => 'token-1', logout: () => {} };

/** A loopback server with canned replies per method and path, for service tests over real HTTP. */
export async function startFixtureServer(): Promise<FixtureServer> {
  const calls: SeenCall[] = [];
  const replies = new Map<string, FixtureReply>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://local');
      const text = Buffer.concat(chunks).toString('utf8');
      const method = req.method ?? 'GET';
      calls.push({ method, path: url.pathname, query: Object.fromEntries(url.searchParams), body: text ? JSON.parse(text) : undefined });
      const reply = replies.get(`${method} ${url.pathname}`) ?? { status: 404, body: { message: 'Not found' } };
      if (reply.body === undefined) res.writeHead(reply.status).end();
      else res.writeHead(reply.status, { 'content-type': 'application/json' }).end(JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    calls,
    answer: (method, path, reply) => replies.set(`${method} ${path}`, reply),
    reset: () => {
      calls.length = 0;
      replies.clear();
    },
    client: () => BrisolaApiClient.gameApi(session, url, { crashReporter: new MemoryCrashReporter() }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
