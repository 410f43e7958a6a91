import { createHash, randomUUID } from 'node:crypto';

import { defineSlice } from '../store';
import { cataloguePlayers, catalogueRole } from './catalogue';
import { addCardHistory, offChainHash, putCard } from './cards_store';
import type { RewardFixture } from './rewards';

/**
 * The welcome kit the NFT API grants a wallet when it is registered: five common cards, not minted,
 * of five different players, and no tokens. The players follow from the wallet's address, so a
 * wallet registered again after a reset gets the same kit.
 */

const KIT_SIZE = 5;

const granted = defineSlice(() => [] as RewardFixture[]);

/** The kits granted since the last reset. */
export const grantedRewards = (): readonly RewardFixture[] => granted();

function kitPlayers(address: string): number[] {
  const rank = (id: number) => createHash('sha256').update(`${address.toLowerCase()}:${id}`).digest('hex');
  return cataloguePlayers()
    .filter((p) => catalogueRole(p.id) !== 'COACH')
    .map((p) => ({ id: p.id, rank: rank(p.id) }))
    .sort((a, b) => (a.rank < b.rank ? -1 : 1))
    .slice(0, KIT_SIZE)
    .map((p) => p.id);
}

export function grantWelcomeKit(wallet: { id: string; userId: number; address: string }): RewardFixture {
  const now = new Date().toISOString();
  const cards = kitPlayers(wallet.address).map((playerId) => {
    const id = randomUUID();
    putCard({ id, walletId: wallet.id, playerId, rarity: 'common', tokenId: null, mintTxHash: null, burnTxHash: null, hasNewVersion: false, pendingTxn: null });
    addCardHistory({ cardId: id, hash: offChainHash(`received:${id}`), type: 'receive', tokenId: '', confirmedAt: now });
    return { uuid: id };
  });
  const reward: RewardFixture = { id: randomUUID(), createdAt: now, walletId: wallet.id, userId: wallet.userId, event: 'walletRegistered', cards, zimbrels: null };
  granted().push(reward);
  return reward;
}
