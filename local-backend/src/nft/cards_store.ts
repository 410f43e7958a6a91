import { createHash } from 'node:crypto';

import { defineSlice, fixture } from '../store';
import type { CardHistoryEntry, SeedCard, StoredCard } from './card_types';
import { seededWallets } from './wallets';

/**
 * The cards of the NFT API. Every card lives here; a minted one also exists on the chain as an
 * ERC-721 token of its wallet's address (the seeded ones are minted when the chain starts).
 */

const HOUR = 60 * 60 * 1000;

const seedCards = () => fixture<SeedCard[]>('cards.json');

/** A stable stand-in hash for an event kept off the chain. */
export const offChainHash = (text: string) => `0x${createHash('sha256').update(text).digest('hex')}`;

const state = defineSlice(() => {
  const now = Date.now();
  const cards = new Map<string, StoredCard>();
  const history: CardHistoryEntry[] = [];
  for (const seed of seedCards()) {
    cards.set(seed.id, {
      id: seed.id,
      walletId: seed.walletId,
      playerId: seed.playerId,
      rarity: seed.rarity,
      tokenId: seed.tokenId,
      mintTxHash: null,
      burnTxHash: null,
      hasNewVersion: seed.hasNewVersion,
      pendingTxn: seed.pendingTxn,
    });
    history.push({
      cardId: seed.id,
      hash: offChainHash(`received:${seed.id}`),
      type: 'receive',
      tokenId: '',
      confirmedAt: new Date(now - seed.receivedHoursAgo * HOUR).toISOString(),
    });
    if (seed.pendingTxn) {
      // A minted card's pending operation is a send, a card off the chain waits for its mint.
      history.push({ cardId: seed.id, hash: seed.pendingTxn, type: seed.tokenId ? 'send' : 'mint', tokenId: seed.tokenId ?? '', confirmedAt: null });
    }
  }
  return { cards, history };
});

/** The wallet's cards, in the order they came. */
export function cardsOfWallet(walletId: string): StoredCard[] {
  return [...state().cards.values()].filter((c) => c.walletId === walletId);
}

export function findCard(cardId: string): StoredCard | undefined {
  return state().cards.get(cardId);
}

/** Adds a card or replaces it (same id). */
export function putCard(card: StoredCard) {
  state().cards.set(card.id, card);
}

export function removeCard(cardId: string) {
  state().cards.delete(cardId);
}

export function addCardHistory(entry: CardHistoryEntry) {
  state().history.push(entry);
}

/** The store's own events of a card (the chain's transfers are read from the chain). */
export function cardHistory(cardId: string): CardHistoryEntry[] {
  return state().history.filter((e) => e.cardId === cardId);
}

/** The largest token id in use, so a new mint takes the next one. */
export function highestTokenId(): bigint {
  let highest = 0n;
  for (const c of state().cards.values()) if (c.tokenId !== null && BigInt(c.tokenId) > highest) highest = BigInt(c.tokenId);
  return highest;
}

/** The seeded minted cards, as the chain mints them at start: to their wallet's address. */
export function seededCardTokens(): { address: `0x${string}`; tokenId: bigint }[] {
  const addresses = new Map(seededWallets().map((w) => [w.id, w.address]));
  return seedCards()
    .filter((c) => c.tokenId !== null)
    .map((c) => {
      const address = addresses.get(c.walletId);
      if (!address) throw new Error(`cards.json: card ${c.id} belongs to no seeded wallet`);
      return { address, tokenId: BigInt(c.tokenId!) };
    });
}
