import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { infoReply } from './wallet_fixtures';

export interface NftRequest {
  method: string;
  /** The path as sent, before any decoding. */
  rawPath: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

type Reply = { status: number; body: unknown };
type Handler = (request: NftRequest) => Reply;

export interface NftFixtureServer {
  url: string;
  requests: NftRequest[];
  /** Answers `METHOD path` (exact raw path, or a pattern) from now on. */
  on(method: string, path: string | RegExp, handler: Handler | Reply): void;
  close(): Promise<void>;
}

/**
 * A small stand-in of the NFT and wallet API's wallet calls for service and holder tests: the
 * usual replies by default, any route replaceable, every request recorded.
 */
export async function startNftFixtureServer(): Promise<NftFixtureServer> {
  const requests: NftRequest[] = [];
  const routes: { method: string; path: string | RegExp; handler: Handler }[] = [];
  const on = (method: string, path: string | RegExp, handler: Handler | Reply) =>
    routes.unshift({ method, path, handler: typeof handler === 'function' ? handler : () => handler });
  on('GET', '/info', { status: 200, body: infoReply() });
  on('POST', '/wallets/certificate', { status: 200, body: { token: 'one-time-token', expiration: '2026-12-26T12:00:00Z' } });
  on('POST', '/wallets/registration', (request) => {
    const body = request.body as { userId: number; username: string; address: string };
    return { status: 200, body: { id: 'wallet-1', userId: body.userId, username: body.username, address: body.address, status: 'unregistered' } };
  });
  on('GET', /^\/wallets\/[^/]+\/balance$/, { status: 200, body: { balance: '0' } });
  on('GET', /^\/wallets\/[^/]+\/transactions$/, { status: 200, body: [] });
  on('POST', '/wallets/send', { status: 200, body: {} });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const request: NftRequest = { method: req.method ?? 'GET', rawPath: req.url ?? '/', headers: req.headers, body: text ? JSON.parse(text) : undefined };
      requests.push(request);
      const route = routes.find((r) => r.method === request.method && (typeof r.path === 'string' ? r.path === request.rawPath : r.path.test(request.rawPath)));
      const reply = route ? route.handler(request) : { status: 404, body: { msg: 'Not found', code: 'notFound' } };
      res.writeHead(reply.status, { 'content-type': 'application/json' }).end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
