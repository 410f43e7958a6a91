import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface EchoServer {
  url: string;
  requests: SeenRequest[];
  close(): Promise<void>;
}

/**
 * A loopback server for client tests that must see what went over the wire (headers).
 * "/status/<code>" answers that status with a refusal body; anything else answers 200 {"data": {}}.
 */
export async function startEchoServer(): Promise<EchoServer> {
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://local');
      requests.push({ method: req.method ?? 'GET', path: url.pathname, query: url.search, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const m = /\/status\/(\d{3})$/.exec(url.pathname);
      const status = m ? Number(m[1]) : 200;
      const body = status < 300 ? { data: { ok: true } } : { message: 'Unauthenticated.', msg: 'Unauthorized', code: 'unauthorized' };
      res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A loopback server that takes every request and never answers it, for the request timeout. */
export async function startSilentServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer(() => {});
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A session stand-in: a token (or none) and a count of logouts. */
export class FakeSession {
  logouts = 0;
  constructor(public token: string | null = null) {}
  currentToken(): string | null {
    return this.token;
  }
  logout(): void {
    this.logouts += 1;
  }
}
