/** @jest-environment node */
import { httpJson, startTestBackend, type TestBackend } from '../testing';
import { RARITIES } from './card_types';
import { cardsOfWallet, putCard, removeCard } from './cards_store';
import { seededWallets } from './wallets';

const [mario, giulia] = seededWallets();

let backend: TestBackend;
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
  chainData: { tokenId: string; tokenAddress: string; mintTxHash: string | null; chain: string; burnTxHash: string | null } | null;
  pendingTxn: string | null;
}

async function cardsOf(walletId: string): Promise<CardJson[]> {
  const res = await nft(`/cards?walletId=${walletId}`);
  expect(res.status).toBe(200);
  return (res.body as { cards: CardJson[] }).cards;
}

async function ownerOf(tokenId: string): Promise<string> {
  const info = (await nft('/info')).body as { blockchain: { contracts: { Card: { address: string } } } };
  const data = `0x6352211e${BigInt(tokenId).toString(16).padStart(64, '0')}`;
  const res = await httpJson('POST', backend.evmUrl, { jsonrpc: '2.0', id: 1, method: 'eth_call', params: [{ to: info.blockchain.contracts.Card.address, data }, 'latest'] });
  return `0x${(res.body as { result: string }).result.slice(-40)}`;
}

describe('a wallet’s cards', () => {
  it('holds cards in every rarity, minted ones on the chain as tokens of the wallet’s address', async () => {
    const cards = await cardsOf(mario!.id);
    expect(new Set(cards.map((c) => c.rarity))).toEqual(new Set(RARITIES));
    expect(cards.every((c) => c.walletUuid === mario!.id)).toBe(true);
    const minted = cards.filter((c) => c.chainData !== null);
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
    const mintedTwice = minted.filter((c) => minted.filter((o) => key(o) === key(c)).length >= 2);
    expect(mintedTwice.length).toBeGreaterThanOrEqual(2);
  });

  it('gives each wallet its own cards and refuses an unknown or missing wallet', async () => {
    const theirs = await cardsOf(giulia!.id);
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.every((c) => c.walletUuid === giulia!.id)).toBe(true);
    expect(await nft('/cards?walletId=00000000-0000-4000-8000-000000000000')).toMatchObject({ status: 404, body: { code: 'notFound' } });
    expect(await nft('/cards')).toMatchObject({ status: 400, body: { code: 'badRequest' } });
  });
});

describe('the card store', () => {
  it('goes back to the seeded cards on a reset', async () => {
    const [first, second] = cardsOfWallet(mario!.id);
    putCard({ ...first!, walletId: giulia!.id, pendingTxn: '0x1' });
    removeCard(second!.id);
    expect((await cardsOf(mario!.id)).map((c) => c.id)).not.toContain(first!.id);
    await backend.reset();
    const back = await cardsOf(mario!.id);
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
    expect((await nft('/players/1/cardImage')).text).toContain('COMMON');
    expect((await nft('/players/1/cardImage?rarity=mythic')).status).toBe(400);
    expect((await nft('/cards/nope/image')).status).toBe(404);
  });
});

describe('a card’s transactions', () => {
  type Txn = { hash: string; type: string; tokenId: string; confirmedAt: string | null };
  const history = async (cardId: string) => ((await nft(`/cards/${cardId}/transactions`)).body as { transactions: Txn[] }).transactions;

  it('lists the mint on the chain and the card’s arrival, newest first', async () => {
    const minted = (await cardsOf(mario!.id)).find((c) => c.chainData !== null && c.pendingTxn === null)!;
    const txns = await history(minted.id);
    expect(txns.map((t) => t.type)).toEqual(['mint', 'receive']);
    expect(txns[0]).toMatchObject({ hash: minted.chainData!.mintTxHash, tokenId: minted.chainData!.tokenId });
  });

  it('shows a pending operation without a confirmation time, on top', async () => {
    const pending = (await cardsOf(mario!.id)).find((c) => c.chainData === null && c.pendingTxn !== null)!;
    const txns = await history(pending.id);
    expect(txns[0]).toEqual({ hash: pending.pendingTxn, type: 'mint', tokenId: '', confirmedAt: null });
    expect(txns[1]).toMatchObject({ type: 'receive', confirmedAt: expect.any(String) });
  });

  it('refuses an unknown card', async () => {
    expect(await nft('/cards/nope/transactions')).toMatchObject({ status: 404, body: { code: 'notFound' } });
  });
});
