/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { seededWallets } from '../local-backend/src/nft/wallets';
import { standPorts, startStand, type Stand } from './stand';

// The stand as `npm start` serves it, on ports of the README's settings (flags and environment) other
// than the defaults: every address it hands out, to the page and in its replies, names those ports.

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function get(url: string, method = 'GET', body?: unknown): Promise<{ status: number; location?: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: { 'content-type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}
const json = async (url: string, method = 'GET', body?: unknown) => JSON.parse((await get(url, method, body)).text) as unknown;

/** Every address on this machine a text names. */
const localAddresses = (text: string) => [...text.matchAll(/https?:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?[^\s"'<>)]*/g)].map((m) => m[0]);

let stand: Stand;
let ports: ReturnType<typeof standPorts>;
let origins: Record<'web' | 'game' | 'news' | 'nft' | 'evm', string>;
let settings: Record<string, string>;
const seen: string[] = [];
const record = (text: string) => {
  seen.push(...localAddresses(text));
  return text;
};

beforeAll(async () => {
  const [game, news, nft, evm, web] = [await freePort(), await freePort(), await freePort(), await freePort(), await freePort()];
  ports = standPorts([`--game-port=${game}`, `--news-port=${news}`, `--web-port=${web}`], { NFT_PORT: String(nft), EVM_PORT: String(evm) });
  const dist = mkdtempSync(join(tmpdir(), 'stand-web-'));
  writeFileSync(join(dist, 'index.html'), '<html><head></head><body></body></html>');
  stand = await startStand(ports, dist);
  origins = { web: `http://127.0.0.1:${web}`, game: `http://127.0.0.1:${game}`, news: `http://127.0.0.1:${news}`, nft: `http://127.0.0.1:${nft}`, evm: `http://127.0.0.1:${evm}` };
  const page = record((await get(`${stand.webUrl}/homepage`)).text);
  settings = JSON.parse(/window\.__BRISOLA_SETTINGS__=(\{.*?\})<\/script>/.exec(page)![1]!) as Record<string, string>;
}, 180_000);
afterAll(() => stand?.close());

describe('the stand started on other ports', () => {
  it('reads the ports from flags and environment, and serves on them', () => {
    expect(Object.values(ports).some((p) => [8787, 8788, 8789, 8790, 8080].includes(p))).toBe(false);
    expect(stand.webUrl).toBe(origins.web);
    expect({ game: stand.backends.gameUrl, news: stand.backends.newsUrl, nft: stand.backends.nftUrl, evm: stand.backends.evmUrl }).toEqual({ game: origins.game, news: origins.news, nft: origins.nft, evm: origins.evm });
  });

  it('gives the page the hosts of those ports', () => {
    expect(settings).toEqual({ gameApiHost: origins.game, newsApiHost: origins.news, nftApiHost: origins.nft, evmNodeUrl: origins.evm, webSiteHost: origins.news });
  });

  it('mails a verification link of the game server that sends the browser back to the app served there', async () => {
    const email = 'ports.check@example.com';
    const registered = await get(`${settings.gameApiHost}/api/v1/register`, 'POST', { first_name: 'Lia', last_name: 'Neri', email, password: 'old-password-1', password_confirmation: 'old-password-1', country: 'IT', game_id: 3 });
    expect(registered.status).toBeLessThan(300);
    const mails = (await json(`${origins.game}/__control/mails`)) as { data: { kind: string; link: string }[] };
    record(JSON.stringify(mails));
    const verification = mails.data.filter((m) => m.kind === 'verification').pop()!;
    expect(verification.link.startsWith(`${origins.game}/api/v1/email/verify/`)).toBe(true);
    const back = await get(verification.link);
    expect(back.status).toBe(302);
    const location = new URL(back.location!);
    expect([location.origin, location.searchParams.get('verified')]).toEqual([origins.web, 'true']);

    expect((await get(`${settings.gameApiHost}/api/v1/forgot-password`, 'POST', { email, game_id: 3 })).status).toBe(200);
    const reset = ((await json(`${origins.game}/__control/mails`)) as { data: { kind: string; link: string }[] }).data.filter((m) => m.kind === 'password-reset').pop()!;
    expect(reset.link.startsWith(`${origins.news}/reset-password/`)).toBe(true);
    const form = record((await get(reset.link)).text);
    expect(form).toContain(JSON.stringify(`${origins.game}/api/v1/reset-password`));
  });

  it('points news pictures and article links at the news server, and serves them there', async () => {
    const posts = record((await get(`${settings.newsApiHost}/api/posts/getposts?page=1&per_page=5&fields[]=featured_media`)).text);
    const widget = record((await get(`${settings.newsApiHost}/api/widgets/latest-news?league=serie-a&lang=it`)).text);
    const named = localAddresses(posts + widget);
    expect(named.length).toBeGreaterThan(0);
    for (const url of named) expect(new URL(url).origin).toBe(origins.news);
    const { data } = JSON.parse(widget) as { data: { url: string; image: string }[] };
    for (const url of [data[0]!.url, data[0]!.image, ...named.slice(0, 2)]) expect((await get(url)).status).toBe(200);
    record((await get(data[0]!.url)).text);
  });

  it('serves the explorer pages the app links to, reading the chain on its port', async () => {
    const info = (await json(`${settings.nftApiHost}/info`)) as { blockchain: { endpoint: string } };
    record(JSON.stringify(info));
    expect(info.blockchain.endpoint).toBe(origins.evm);
    const chainId = (await json(settings.evmNodeUrl, 'POST', { jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] })) as { result?: string };
    expect(chainId.result).toMatch(/^0x[0-9a-f]+$/);
    const page = record((await get(`${settings.webSiteHost}/explorer/address/${seededWallets()[0]!.address}`)).text);
    expect(page).toContain('data-testid="explorer_title"');
    expect(page).not.toContain('explorer_no_chain');
  });

  // Last: what the others read.
  it('names no other address of this machine in anything it handed out', () => {
    expect(seen.length).toBeGreaterThan(0);
    const stray = seen.filter((url) => !Object.values(origins).includes(new URL(url).origin));
    expect(stray).toEqual([]);
  });
});
