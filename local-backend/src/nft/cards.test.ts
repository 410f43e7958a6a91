/** @jest-environment node */
import { get } from 'node:http';
import { crc32, inflateSync } from 'node:zlib';

import { httpJson, startTestBackend, type TestBackend } from '../testing';
import { RARITIES } from './card_types';
import { cardsOfWallet, putCard, removeCard } from './cards_store';
import { seededWallets } from './wallets';

/**
 * Only the first two seeded wallets are used, mostly the first one. The destructured values may be
 * undefined to the compiler, which is why each use carries a `!`; an empty seed would fail at the
 * first property read.
 */
const [mario, giulia] = seededWallets();

let backend: TestBackend;
// One backend with a chain serves the whole file, so starting it gets a longer timeout than a
// normal test. The reset before each test undoes store changes, which lets the tests run in any
// order.
beforeAll(async () => {
  backend = await startTestBackend({ chain: true });
}, 60_000);
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const nft = (path: string) => httpJson('GET', backend.nftUrl + path);

interface CardJson {
  id: string;
  rarity: string;
  playerId: number;
  playerListId: number;
  walletUuid: string;
  hasNewVersion: boolean;
  /**
   * Null for a card that is not minted; the tests below tell minted cards from the others by this
   * field alone.
   */
  chainData: { tokenId: string; tokenAddress: string; mintTxHash: string | null; chain: string; burnTxHash: string | null } | null;
  pendingTxn: string | null;
}

async function cardsOf(walletId: string): Promise<CardJson[]> {
  const res = await nft(`/cards?walletId=${walletId}`);
  // Checking the status here makes a refused request fail on its code rather than later on a
  // missing `cards` array.
  expect(res.status).toBe(200);
  return (res.body as { cards: CardJson[] }).cards;
}

/**
 * Asks the chain itself rather than the card API, so the two can be checked against each other.
 * The contract address comes from `/info`.
 */
async function ownerOf(tokenId: string): Promise<string> {
  const info = (await nft('/info')).body as { blockchain: { contracts: { Card: { address: string } } } };
  // Call data is a four-byte function selector followed by the argument as a 32-byte word. Token
  // id "26" becomes 1a, padded on the left with zeros to 64 hex digits; BigInt keeps ids beyond
  // the safe integer range exact.
  const data = `0x6352211e${BigInt(tokenId).toString(16).padStart(64, '0')}`;
  const res = await httpJson('POST', backend.evmUrl, { jsonrpc: '2.0', id: 1, method: 'eth_call', params: [{ to: info.blockchain.contracts.Card.address, data }, 'latest'] });
  // The result is a 32-byte word with the address in its last 20 bytes, hence the last 40 hex
  // digits. Callers compare it as an exact string, so letter case counts.
  return `0x${(res.body as { result: string }).result.slice(-40)}`;
}

describe('a wallet’s cards', () => {
  it('holds cards in every rarity, minted ones on the chain as tokens of the wallet’s address', async () => {
    const cards = await cardsOf(mario!.id);
    // Comparing sets ignores order and repeats: each rarity must occur at least once, and no other
    // value may.
    expect(new Set(cards.map((c) => c.rarity))).toEqual(new Set(RARITIES));
    expect(cards.every((c) => c.walletUuid === mario!.id)).toBe(true);
    const minted = cards.filter((c) => c.chainData !== null);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(minted.length).toBeGreaterThan(0);
    for (const card of minted) {
      expect(card.chainData).toEqual({ burnTxHash: null, mintTxHash: expect.stringMatching(/^0x[0-9a-f]{64}$/), chain: 'moonbeam', tokenAddress: expect.stringMatching(/^0x[0-9a-f]{40}$/), tokenId: expect.stringMatching(/^\d+$/) });
      expect(await ownerOf(card.chainData!.tokenId)).toBe(mario!.address);
    }
    // Data for every state the app tells apart: pending, a new version, minted duplicates to craft.
    expect(cards.some((c) => c.pendingTxn !== null && c.chainData !== null)).toBe(true);
    expect(cards.some((c) => c.pendingTxn !== null && c.chainData === null)).toBe(true);
    expect(cards.some((c) => c.hasNewVersion)).toBe(true);
    const key = (c: CardJson) => `${c.playerId}:${c.rarity}`;
    // The inner filter also counts the card itself, so two or more means at least one other minted
    // card has the same player and rarity. A single pair yields two entries here, which is just
    // enough for the check below.
    const mintedTwice = minted.filter((c) => minted.filter((o) => key(o) === key(c)).length >= 2);
    expect(mintedTwice.length).toBeGreaterThanOrEqual(2);
  });

  it('gives each wallet its own cards and refuses an unknown or missing wallet', async () => {
    const theirs = await cardsOf(giulia!.id);
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.every((c) => c.walletUuid === giulia!.id)).toBe(true);
    // A well-formed id that belongs to no wallet is not found, while leaving the parameter out is
    // a bad request.
    expect(await nft('/cards?walletId=00000000-0000-4000-8000-000000000000')).toMatchObject({ status: 404, body: { code: 'notFound' } });
    expect(await nft('/cards')).toMatchObject({ status: 400, body: { code: 'badRequest' } });
  });
});

describe('the card store', () => {
  it('goes back to the seeded cards on a reset', async () => {
    // Reads the store directly instead of over HTTP. The test relies on the backend running in
    // this process and sharing that store.
    const [first, second] = cardsOfWallet(mario!.id);
    // The spread makes a changed copy under the same id, so putting it replaces the stored card
    // and moves it to the other wallet.
    putCard({ ...first!, walletId: giulia!.id, pendingTxn: '0x1' });
    removeCard(second!.id);
    // Shows that the change is visible through the API before the reset; otherwise an unchanged
    // store would pass the checks that follow.
    expect((await cardsOf(mario!.id)).map((c) => c.id)).not.toContain(first!.id);
    await backend.reset();
    const back = await cardsOf(mario!.id);
    // Both the moved and the removed card must return in their first positions, so the reset
    // restores the order too.
    expect(back.map((c) => c.id).slice(0, 2)).toEqual([first!.id, second!.id]);
    expect(back[0]!.pendingTxn).toBeNull();
  });
});

describe('the catalogue', () => {
  it('lists the 560 seeded players in the shape the app reads, each also served alone', async () => {
    const res = await nft('/players');
    const list = (res.body as { list: Record<string, unknown>[] }).list;
    expect(list).toHaveLength(560);
    expect(list[0]).toEqual({
      id: 1,
      firstName: 'Filippo',
      lastName: 'Pellegrini',
      nationality: { id: expect.any(Number), name: expect.any(String), iso: expect.any(String) },
      birthDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      playersListId: 1,
      team: { id: 101, name: 'Atalanta', abbreviation: 'ATA' },
      position: { id: 1, name: 'Goalkeeper', description: null },
      season: { id: 2026, name: '2026-27', description: null },
    });
    expect((await nft('/players/1')).body).toEqual(list[0]);
    expect((await nft('/players/9999')).status).toBe(404);
    expect((await nft('/players/abc')).status).toBe(404);
  });
});

describe('card pictures', () => {
  it('draws a card’s picture and a player’s picture in each rarity as SVG, refusing an unknown rarity', async () => {
    const [card] = await cardsOf(mario!.id);
    const own = await nft(`/cards/${card!.id}/image`);
    expect(own.status).toBe(200);
    expect(own.text).toMatch(/^<svg /);
    expect(own.text).toContain(card!.rarity.toUpperCase());
    const legendary = await nft('/players/1/cardImage?rarity=legendary');
    expect(legendary.text).toContain('PELLEGRINI');
    expect(legendary.text).toContain('LEGENDARY');
    // Without a rarity the picture is that of a common card, whereas an unknown rarity is refused.
    expect((await nft('/players/1/cardImage')).text).toContain('COMMON');
    expect((await nft('/players/1/cardImage?rarity=mythic')).status).toBe(400);
    expect((await nft('/cards/nope/image')).status).toBe(404);
  });
});

/** Width, height and RGBA pixels of a PNG as this backend writes them (8-bit RGBA, rows unfiltered). */
function readPng(png: Buffer): { width: number; height: number; at: (x: number, y: number) => number[] } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Each chunk is a four-byte length, a four-byte type, the data and a four-byte checksum, so the
  // step to the next one is 12 plus the data length.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the data but not the length field. The unsigned shift
    // matches the unsigned read.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)) >>> 0);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([...body.subarray(8, 13)]).toEqual([8, 6, 0, 0, 0]);
    }
    // Image data may be split over several chunks that form one compressed stream, so they are
    // joined before inflating.
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  expect(raw.length).toBe((width * 4 + 1) * height);
  // Every row starts with one filter byte, which the extra 1 skips. At width 120 a row takes 481
  // bytes, so pixel (2, 1) starts at 481 + 1 + 8 = 490.
  return { width, height, at: (x, y) => [...raw.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 1 + x * 4 + 4)] };
}

/** A picture's reply, its body as bytes. */
const picture = (path: string) =>
  new Promise<{ status: number; type: string | undefined; body: Buffer }>((resolve, reject) => {
    // The body is kept as raw bytes, since decoding a PNG as text would corrupt it.
    get(backend.nftUrl + path, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

/** Whether two colours are within a few steps of each other in every channel. */
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) <= 6);

describe('card pictures as PNG at a width', () => {
  it.each([
    // path, width, height, the card's colour at its top and bottom (the rarity's gradient)
    ['/players/1/cardImage?rarity=legendary&width=120', 120, 200, [0xff, 0xd9, 0x5a], [0xb7, 0x79, 0x1f]],
    ['/players/1/cardImage?width=64', 64, 107, [0x8d, 0x99, 0xa6], [0x4a, 0x55, 0x63]],
    ['/players/3/cardImage?rarity=unique&width=333', 333, 554, [0xff, 0x7a, 0x7a], [0x8f, 0x1d, 0x3a]],
  ])('%s draws the design at that width', async (path, width, height, top, bottom) => {
    const reply = await picture(path);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    const png = readPng(reply.body);
    expect([png.width, png.height]).toEqual([width, height]);
    // Outside the rounded corner nothing is painted; inside, the gradient runs from top to bottom.
    expect(png.at(0, 0)[3]).toBe(0);
    // This column has to show the plain gradient at both sampled heights; a design change that
    // puts text or the emblem there breaks the colour checks.
    const x = Math.round(width * 0.3);
    // The gradient starts slightly below the top edge, so 5% of the height is about 4% of the way
    // along it. For the legendary card red runs from 255 to 183, giving about 252 here, and `near`
    // allows 6 either way.
    expect(near(png.at(x, Math.round(height * 0.05)).slice(0, 3), top.map((c, i) => c + (bottom[i]! - c) * 0.04))).toBe(true);
    expect(near(png.at(x, Math.round(height * 0.95)).slice(0, 3), top.map((c, i) => c + (bottom[i]! - c) * 0.95))).toBe(true);
    expect(png.at(x, Math.round(height / 2))[3]).toBe(255);
  });

  it('draws the card’s own player, role and rarity: a card’s picture is its player’s in its rarity', async () => {
    const [card] = await cardsOf(mario!.id);
    const own = await picture(`/cards/${card!.id}/image?width=96`);
    const same = await picture(`/players/${card!.playerId}/cardImage?rarity=${card!.rarity}&width=96`);
    const other = await picture(`/players/${card!.playerId + 1}/cardImage?rarity=${card!.rarity}&width=96`);
    expect(own.type).toBe('image/png');
    // Comparing whole files works because equal pixels are encoded to equal bytes.
    expect(own.body.equals(same.body)).toBe(true);
    // Another player: another name and number on the same design.
    expect(own.body.equals(other.body)).toBe(false);
  });

  // The empty case is a width that is present but blank, and it is refused; leaving the parameter
  // out altogether gives the SVG instead.
  it.each(['0', '15', '1025', 'abc', '12.5', '-20', ''])('refuses the width %p', async (width) => {
    expect((await picture(`/players/1/cardImage?width=${width}`)).status).toBe(400);
  });

  it('keeps answering the SVG without a width, and a missing card or player still is not found', async () => {
    expect((await picture('/players/1/cardImage')).type).toBe('image/svg+xml');
    // The width is an acceptable one, so the 404 comes from the missing card and not from the
    // width check.
    expect((await picture('/cards/nope/image?width=96')).status).toBe(404);
    expect((await picture('/players/99999/cardImage?width=96')).status).toBe(404);
  });
});

describe('a card’s transactions', () => {
  type Txn = { hash: string; type: string; tokenId: string; confirmedAt: string | null };
  const history = async (cardId: string) => ((await nft(`/cards/${cardId}/transactions`)).body as { transactions: Txn[] }).transactions;

  it('lists the mint on the chain and the card’s arrival, newest first', async () => {
    // The card must have nothing pending, because a pending operation would add an entry on top of
    // the two expected.
    const minted = (await cardsOf(mario!.id)).find((c) => c.chainData !== null && c.pendingTxn === null)!;
    const txns = await history(minted.id);
    expect(txns.map((t) => t.type)).toEqual(['mint', 'receive']);
    expect(txns[0]).toMatchObject({ hash: minted.chainData!.mintTxHash, tokenId: minted.chainData!.tokenId });
  });

  it('shows a pending operation without a confirmation time, on top', async () => {
    const pending = (await cardsOf(mario!.id)).find((c) => c.chainData === null && c.pendingTxn !== null)!;
    const txns = await history(pending.id);
    // The card is not on the chain yet, so its pending entry has an empty token id and takes its
    // hash from `pendingTxn`.
    expect(txns[0]).toEqual({ hash: pending.pendingTxn, type: 'mint', tokenId: '', confirmedAt: null });
    expect(txns[1]).toMatchObject({ type: 'receive', confirmedAt: expect.any(String) });
  });

  it('refuses an unknown card', async () => {
    expect(await nft('/cards/nope/transactions')).toMatchObject({ status: 404, body: { code: 'notFound' } });
  });
});
