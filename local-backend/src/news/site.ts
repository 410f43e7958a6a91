import { deflateSync } from 'node:zlib';

import type { Reply } from '../http';

// The web site behind the news backend: its article, statistics and rules pages and its images,
// generated here so every page the app opens shows something.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small picture: a diagonal two-colour field, as a PNG. */
function picture(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    rows.push(0);
    for (let x = 0; x < width; x++) rows.push(...(x + y < (width + height) / 2 ? [22, 101, 52] : [240, 240, 240]));
  }
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.from(rows))), chunk('IEND', Buffer.alloc(0))]);
}

const PICTURE = picture(60, 40);
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#166534"/></svg>';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function titleOf(path: string): string {
  const words = path.split('/').filter((p) => p !== '' && p !== 'en' && p !== 'it').map((p) => p.replace(/[-_]+/g, ' '));
  return words.length === 0 ? 'Home' : words.join(' · ');
}

/** A page or an image of the site for any address outside the API. */
export function sitePage(path: string): Reply {
  if (/\.(jpe?g|png)$/i.test(path)) return { status: 200, body: PICTURE, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
  if (/\.svg$/i.test(path)) return { status: 200, body: ICON, headers: { 'content-type': 'image/svg+xml' } };
  const lang = path.startsWith('/it/') ? 'it' : 'en';
  const title = escape(titleOf(path));
  const html = `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#111}h1{font-size:22px;text-transform:capitalize}</style></head>
<body><h1 data-testid="site_page_title">${title}</h1><img src="/site/picture.png" alt="" width="120" height="80"><p>${escape(path)}</p></body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}
