/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { httpJson, startTestBackend, type TestBackend } from '../testing';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ chain: true });
});
afterAll(() => backend.close());

const wallets: { username: string; address: string }[] = JSON.parse(readFileSync(join(__dirname, '../../fixtures/wallets.json'), 'utf8'));
const mario = wallets.find((w) => w.username === 'mario.rossi')!.address;

const site = (path: string) => httpJson('GET', `${backend.newsUrl}${path}`);
/** Each transfer's fields: hash, block, from, to, tokens. */
const rows = (html: string) => [...html.matchAll(/<li data-testid="explorer_transfer">(.*?)<\/li>/g)].map((m) => [...m[1]!.matchAll(/<code data-field="\w+">(.*?)<\/code>/g)].map((c) => c[1]));

describe('the web site explorer', () => {
  it.each([
    ['in lower case', mario.toLowerCase()],
    ['in mixed case', mario.replace(/[a-f]/g, (c) => c.toUpperCase())],
  ])("lists an address's token transfers read from the chain, the address %s", async (_, address) => {
    const res = await site(`/explorer/address/${address}`);
    expect(res.status).toBe(200);
    expect(res.text).toContain(`Address ${mario.toLowerCase()}`);
    const seeded = rows(res.text).find((row) => row[3] === mario.toLowerCase() && row[4] === '1000');
    expect(seeded).toBeDefined();
    expect(seeded![0]).toMatch(/^0x[0-9a-f]{64}$/);
  });

  it('says so for an address with no transfers', async () => {
    const res = await site(`/explorer/address/0x${'1'.repeat(40)}`);
    expect(res.text).toContain('data-testid="explorer_empty"');
  });

  it("shows a transaction read from the chain: its block, status, sender and token transfers", async () => {
    const seeded = rows((await site(`/explorer/address/${mario}`)).text).find((row) => row[3] === mario.toLowerCase() && row[4] === '1000')!;
    const res = await site(`/explorer/tx/${seeded[0]!.toUpperCase().replace('0X', '0x')}`);
    expect(res.status).toBe(200);
    expect(res.text).toContain(`Transaction ${seeded[0]}`);
    expect(res.text).toMatch(new RegExp(`<code data-field="block">${seeded[1]}</code>.*<code data-field="status">success</code>`));
    expect(rows(res.text)).toContainEqual(seeded);
  });

  it('says so for a transaction the chain does not hold', async () => {
    const res = await site(`/explorer/tx/0x${'ab'.repeat(32)}`);
    expect(res.status).toBe(200);
    expect(res.text).toContain('data-testid="explorer_tx_unknown"');
  });

  it.each([`/explorer/address/0x${'1'.repeat(39)}`, '/explorer/address/%3Cscript%3E', '/explorer/tx/0x12'])('leaves %s to the ordinary site page', async (path) => {
    const res = await site(path);
    expect(res.status).toBe(200);
    expect(res.text).toContain('data-testid="site_page_title"');
    expect(res.text).not.toContain('explorer_title');
  });
});
