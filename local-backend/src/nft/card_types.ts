/**
 * The card store's types, in one place: the routes that read cards and those that change them
 * (mint, upgrade, update, send) share them.
 */

export const RARITIES = ['common', 'rare', 'epic', 'legendary', 'unique'] as const;
export type Rarity = (typeof RARITIES)[number];

export const isRarity = (text: string): text is Rarity => (RARITIES as readonly string[]).includes(text);

/** One card as the stand-in keeps it. A card with a token id is held on the chain by its wallet's address. */
export interface StoredCard {
  id: string;
  walletId: string;
  playerId: number;
  rarity: Rarity;
  /** Decimal token id on the card contract; null while the card is not minted. */
  tokenId: string | null;
  /** The mint's transaction, when known to the store (the seeded mints are read from the chain). */
  mintTxHash: string | null;
  burnTxHash: string | null;
  hasNewVersion: boolean;
  /** The hash of an operation the chain has not confirmed yet. */
  pendingTxn: string | null;
}

export type CardTransactionType = 'mint' | 'burn' | 'fee' | 'send' | 'receive';

/** A card event the chain does not record (a card given by the game) or has not confirmed yet. */
export interface CardHistoryEntry {
  cardId: string;
  hash: string;
  type: CardTransactionType;
  /** Empty for a card that is not minted. */
  tokenId: string;
  /** ISO-8601; null while pending. */
  confirmedAt: string | null;
}

/** A card of fixtures/cards.json. */
export interface SeedCard {
  id: string;
  walletId: string;
  playerId: number;
  rarity: Rarity;
  tokenId: string | null;
  hasNewVersion: boolean;
  pendingTxn: string | null;
  /** When the game gave the card, in hours before the stand-in starts (or is reset). */
  receivedHoursAgo: number;
}
