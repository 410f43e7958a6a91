import type { Address } from 'viem';

import type { Chain } from '../evm';
import type { Feature } from '../feature';
import { ok, type Router } from '../http';
import { cataloguePlayer } from './catalogue';
import type { CardTransactionType, StoredCard } from './card_types';
import { cardHistory, cardsOfWallet, findCard } from './cards_store';
import { refuse, requireChain } from './refusal';
import { walletOf } from './wallets';

/** The card reads of the NFT API: a wallet's cards and one card's transactions. */

const CHAIN_NAME = 'moonbeam';
const ZERO: Address = '0x0000000000000000000000000000000000000000';

const ERC721_TRANSFER = {
  type: 'event',
  name: 'Transfer',
  inputs: [
    { type: 'address', name: 'from', indexed: true },
    { type: 'address', name: 'to', indexed: true },
    { type: 'uint256', name: 'tokenId', indexed: true },
  ],
} as const;

/** A card as the API answers it; a minted card names its token on the card contract. */
export function cardJson(card: StoredCard, chain: Chain | null): Record<string, unknown> {
  let chainData: Record<string, unknown> | null = null;
  if (card.tokenId !== null) {
    const onChain = chain ?? requireChain();
    chainData = {
      burnTxHash: card.burnTxHash,
      mintTxHash: card.mintTxHash ?? onChain.seededCardMints.get(card.tokenId) ?? null,
      chain: CHAIN_NAME,
      tokenAddress: onChain.contracts.Cards.address.toLowerCase(),
      tokenId: card.tokenId,
    };
  }
  return {
    id: card.id,
    rarity: card.rarity,
    playerId: card.playerId,
    playerListId: cataloguePlayer(card.playerId)?.playersListId ?? 0,
    walletUuid: card.walletId,
    hasNewVersion: card.hasNewVersion,
    chainData,
    pendingTxn: card.pendingTxn,
  };
}

function transferType(holder: Address, from: Address, to: Address): CardTransactionType {
  if (from === ZERO) return 'mint';
  if (to === ZERO) return 'burn';
  return from === holder ? 'send' : 'receive';
}

/** The card's transfers on the chain, seen from the wallet that holds it now. */
async function chainTransactions(card: StoredCard, chain: Chain) {
  const holder = walletOf(card.walletId).address;
  const cards = chain.contracts.Cards;
  const logs = await chain.reader.getLogs({ address: cards.address, event: ERC721_TRANSFER, args: { tokenId: BigInt(card.tokenId!) }, fromBlock: cards.blockNumber, strict: true });
  const times = new Map<bigint, string>();
  for (const n of new Set(logs.map((l) => l.blockNumber))) {
    const block = await chain.reader.getBlock({ blockNumber: n });
    times.set(n, new Date(Number(block.timestamp) * 1000).toISOString());
  }
  return logs.map((log) => ({
    hash: log.transactionHash,
    type: transferType(holder, log.args.from.toLowerCase() as Address, log.args.to.toLowerCase() as Address),
    tokenId: card.tokenId!,
    confirmedAt: times.get(log.blockNumber) ?? null,
  }));
}

export const cardsFeature: Feature = {
  name: 'cards',
  routes(router: Router) {
    router.get('/cards', (ctx) => {
      const walletId = ctx.query.get('walletId');
      if (!walletId) refuse(400, 'badRequest', 'walletId: is required');
      const wallet = walletOf(walletId);
      const cards = cardsOfWallet(wallet.id);
      const chain = cards.some((c) => c.tokenId !== null) ? requireChain() : null;
      return ok({ cards: cards.map((c) => cardJson(c, chain)) });
    });

    router.get('/cards/:cardId/transactions', async (ctx) => {
      const card = findCard(ctx.params.cardId!) ?? refuse(404, 'notFound', 'Card not found');
      const own = cardHistory(card.id).map(({ hash, type, tokenId, confirmedAt }) => ({ hash, type, tokenId, confirmedAt }));
      const onChain = card.tokenId === null ? [] : await chainTransactions(card, requireChain());
      // Newest first; pending ones (not confirmed yet) on top.
      const all = [...own, ...onChain].sort((a, b) => (b.confirmedAt ?? '9999').localeCompare(a.confirmedAt ?? '9999'));
      return ok({ transactions: all });
    });
  },
};
