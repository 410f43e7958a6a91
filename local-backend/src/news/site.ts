import { deflateSync } from 'node:zlib';

import type { Reply } from '../http';
import { gameApiHost } from '../links';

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

/**
 * The page the password-reset mail links to: the new password twice, sent with the mailed token to the
 * game API, which answers whether the reset is done.
 */
function resetPasswordPage(): Reply {
  // The API's address goes into the script as a JSON string, with "<" escaped so it cannot end the script.
  const api = JSON.stringify(`${gameApiHost()}/api/v1/reset-password`).replace(/</g, '\\u003c');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Reset password</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#111}label{display:block;margin:12px 0 4px}input{font-size:16px;padding:8px;width:100%;max-width:320px;box-sizing:border-box}button{margin-top:16px;font-size:16px;padding:8px 16px}</style></head>
<body><h1 data-testid="site_page_title">Reset password</h1>
<form id="reset" data-testid="reset_password_form">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" required data-testid="reset_password_email">
<label for="password">New password</label><input id="password" name="password" type="password" autocomplete="new-password" minlength="8" required data-testid="reset_password_password">
<label for="confirmation">Confirm new password</label><input id="confirmation" name="password_confirmation" type="password" autocomplete="new-password" minlength="8" required data-testid="reset_password_confirmation">
<button type="submit" data-testid="reset_password_submit">Reset password</button>
</form>
<p id="result" role="status" data-testid="reset_password_result"></p>
<script>
const form = document.getElementById('reset');
const result = document.getElementById('result');
const token = decodeURIComponent(location.pathname.split('/').filter(Boolean).pop() || '');
document.getElementById('email').value = new URLSearchParams(location.search).get('email') || '';
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const data = new FormData(form);
  result.textContent = '';
  try {
    const res = await fetch(${api}, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ token, email: data.get('email'), password: data.get('password'), password_confirmation: data.get('password_confirmation') }),
    });
    const body = await res.json().catch(() => ({}));
    const errors = body && body.errors ? Object.values(body.errors).flat() : [];
    result.textContent = res.ok ? (body.message || 'Your password has been reset.') : (errors[0] || body.message || 'The password could not be reset.');
    if (res.ok) form.hidden = true;
  } catch {
    result.textContent = 'The password could not be reset: the server did not answer.';
  }
});
</script></body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/** A page or an image of the site for any address outside the API. */
export function sitePage(path: string): Reply {
  if (/^\/reset-password\/[^/]+$/.test(path)) return resetPasswordPage();
  if (/\.(jpe?g|png)$/i.test(path)) return { status: 200, body: PICTURE, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
  if (/\.svg$/i.test(path)) return { status: 200, body: ICON, headers: { 'content-type': 'image/svg+xml' } };
  const lang = path.startsWith('/it/') ? 'it' : 'en';
  const title = escape(titleOf(path));
  const html = `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#111}h1{font-size:22px;text-transform:capitalize}</style></head>
<body><h1 data-testid="site_page_title">${title}</h1><img src="/site/picture.png" alt="" width="120" height="80"><p>${escape(path)}</p></body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
}
