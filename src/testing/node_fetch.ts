import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

/**
 * The part of `fetch` the HTTP client uses (status and text), on Node's own HTTP: the app's fetch
 * needs the device's native module, and tests talk to real local servers.
 */
let inFlight = 0;

/** How many calls are on their way (a harness on a fake clock holds the clock while real I/O runs). */
export function requestsInFlight(): number {
  return inFlight;
}

export function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  inFlight++;
  return send(input, init).finally(() => inFlight--);
}

function send(input: string | URL | Request, init: RequestInit): Promise<Response> {
  const url = new URL(String(input));
  const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise<Response>((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) return reject(new DOMException('The operation was aborted.', 'AbortError'));
    const outgoing = send(url.href, {
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string> | undefined,
      // A connection per call: a kept-alive one can be closed by the server just as it is reused
      // (seen on loaded machines as a "Network Error" the app never had).
      agent: false,
    }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, ok: (incoming.statusCode ?? 0) < 300, text: () => Promise.resolve(body) } as Response);
      });
    });
    signal?.addEventListener('abort', () => outgoing.destroy(new DOMException('The operation was aborted.', 'AbortError')));
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
