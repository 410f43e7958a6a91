/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, serveWeb } from './serve-web';

const bundle = 'console.log("app");'.repeat(200);

function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((ok, fail) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('serveWeb', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
  writeFileSync(join(dir, '_expo/static/js/web/index-0123.js'), bundle);
  writeFileSync(join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
  let close: () => void;
  let url: string;
  beforeAll(async () => {
    const served = await serveWeb(dir, 0, { gameApiHost: 'http://game' });
    url = served.url;
    close = () => served.server.close();
  });
  afterAll(() => close());

  it('sends a bundle in brotli or gzip as accepted, kept for good', async () => {
    const br = await get(`${url}/_expo/static/js/web/index-0123.js`, { 'accept-encoding': 'gzip, deflate, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.body).toString()).toBe(bundle);
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(br.headers.vary).toBe('Accept-Encoding');

    const gz = await get(`${url}/_expo/static/js/web/index-0123.js`, { 'accept-encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(bundle);

    const plain = await get(`${url}/_expo/static/js/web/index-0123.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundle);
  });

  it('sends the page (with its settings) for client routes, checked again on every visit', async () => {
    const page = await get(`${url}/homepage`, { 'accept-encoding': 'gzip' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString()).toContain('window.__BRISOLA_SETTINGS__={"gameApiHost":"http://game"}');
  });

  it('leaves images as they are and does not keep files without a hash for good', async () => {
    const png = await get(`${url}/logo.png`, { 'accept-encoding': 'br' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers['cache-control']).toBe('no-cache');
    expect([...png.body]).toEqual([137, 80, 78, 71]);
  });
});

describe('pickEncoding', () => {
  it('prefers brotli, honours q values and refusals', () => {
    expect(pickEncoding('gzip, br')).toBe('br');
    expect(pickEncoding('br;q=0, gzip')).toBe('gzip');
    expect(pickEncoding('br;q=0.5, gzip;q=1')).toBe('gzip');
    expect(pickEncoding('identity')).toBeNull();
    expect(pickEncoding(undefined)).toBeNull();
    expect(pickEncoding('*')).toBe('br');
  });
});
