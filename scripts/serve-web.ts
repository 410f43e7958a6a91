import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Serves the web export with its backend hosts set at run time; unknown paths get the app (client routes). */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Already compressed formats (images, WOFF2) gain nothing from another pass.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

// Bundles and assets carry their content hash in their names, so a browser may keep them for good.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const hashed = (path: string) => path.startsWith('/_expo/static/') || /\.[0-9a-f]{32}\.\w+$/.test(path);

type Encoding = 'br' | 'gzip';
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The best encoding the client accepts (brotli before gzip); a q of 0 refuses one. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

function compressor() {
  const done = new Map<string, Promise<Buffer>>();
  return (key: string, body: () => Promise<Buffer>, encoding: Encoding): Promise<Buffer> => {
    const id = `${encoding}:${key}`;
    let out = done.get(id);
    if (!out) {
      out = body().then((raw) =>
        encoding === 'br' ? brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }) : gzipped(raw, { level: 9 }),
      );
      done.set(id, out);
    }
    return out;
  };
}

export function serveWeb(dir: string, port: number, hosts: Record<string, string>, host = '127.0.0.1'): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const page = readFileSync(join(root, 'index.html'), 'utf8').replace(
    '<head>',
    `<head><script>window.__BRISOLA_SETTINGS__=${JSON.stringify(hosts).replace(/</g, '\\u003c')}</script>`,
  );
  const pageBody = Buffer.from(page);
  const compressed = compressor();
  const files = new Map<string, Promise<Buffer>>();
  const read = (file: string) => {
    let body = files.get(file);
    if (!body) files.set(file, (body = readFile(file)));
    return body;
  };

  const send = async (req: IncomingMessage, res: ServerResponse, key: string, type: string, cache: string, body: () => Promise<Buffer>, canCompress: boolean) => {
    const encoding = canCompress ? pickEncoding(req.headers['accept-encoding']) : null;
    const out = encoding ? await compressed(key, body, encoding) : await body();
    const headers: Record<string, string | number> = { 'content-type': type, 'cache-control': cache, 'content-length': out.length };
    if (canCompress) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : out);
  };

  // The bundles are compressed ahead, so a first visit does not wait for it.
  const staticDir = join(root, '_expo', 'static');
  const warm = (d: string) => {
    for (const name of existsSync(d) ? readdirSync(d) : []) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) warm(p);
      else if (compressible.has(extname(p)) && !p.endsWith('.map')) for (const e of ['br', 'gzip'] as const) compressed(p, () => read(p), e).catch(() => {});
    }
  };
  warm(staticDir);

  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      // A bad percent escape names no file and no page.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    const file = normalize(join(root, path));
    let reply: Promise<void>;
    if (file.startsWith(root + '/') && existsSync(file) && statSync(file).isFile() && !file.endsWith('index.html')) {
      const ext = extname(file);
      reply = send(req, res, file, types[ext] ?? 'application/octet-stream', hashed(path) ? IMMUTABLE : 'no-cache', () => read(file), compressible.has(ext));
    } else {
      // The page names the current bundles, so it is checked again on every visit.
      reply = send(req, res, '\0page', types['.html']!, 'no-cache', async () => pageBody, true);
    }
    reply.catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok({ server, url: `http://${host}:${(server.address() as AddressInfo).port}` }));
  });
}
