import { request } from 'node:http';

import { custom, type Transport } from 'viem';

/**
 * JSON-RPC over node's own http module: the test environment replaces fetch, which viem's http
 * transport would use.
 */
export class JsonRpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

let nextId = 1;

// Sized for a loaded machine: the node answers in milliseconds when it has the CPU to.
export function httpRpc(url: string, method: string, params: unknown[] = [], timeoutMs = 60_000): Promise<unknown> {
  const body = JSON.stringify({ jsonrpc: '2.0', id: nextId++, method, params });
  return new Promise((resolve, reject) => {
    // A connection per call: a kept-alive one can be closed by the node just as it is reused, which a
    // loaded machine turned into relays failing at random.
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, timeout: timeoutMs, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        try {
          const reply = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { result?: unknown; error?: { code: number; message: string; data?: unknown } };
          if (reply.error) reject(new JsonRpcError(reply.error.code, reply.error.message, reply.error.data));
          else resolve(reply.result);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
      res.on('error', reject);
    });
    req.on('timeout', () => req.destroy(new Error(`${method}: no reply within ${timeoutMs} ms`)));
    req.on('error', reject);
    req.end(body);
  });
}

/** A viem transport on the node at url. */
export function nodeTransport(url: string): Transport {
  return custom({ request: ({ method, params }: { method: string; params?: unknown }) => httpRpc(url, method, (params as unknown[] | undefined) ?? []) }, { retryCount: 0 });
}
