import type { Feature } from '../feature';
import { bearer, requireUser } from '../auth';
import { ok, type Ctx, type Router } from '../http';
import { fixture } from '../store';
import { refuse } from './refusal';
import { findWallet } from './wallets';
import { grantedRewards } from './welcome_kit';

/**
 * Rewards of the NFT API: the welcome kit of the seeded wallets (five cards and some tokens, the
 * tokens paid out of the seeded balance), a matchday reward, and the kit of each wallet registered
 * since. Read by the wallet's own user only:
 * the request carries the game API's session token.
 */

export interface RewardFixture {
  id: string;
  createdAt: string;
  walletId: string;
  userId: number;
  event: string;
  cards: { uuid: string }[];
  /** Base units, or null. */
  zimbrels: string | null;
}

export const seededRewards = () => fixture<RewardFixture[]>('wallet_rewards.json');

function sessionUser(ctx: Ctx): number {
  if (!bearer(ctx)) refuse(401, 'unauthorized', 'Missing session');
  try {
    return requireUser(ctx);
  } catch {
    return refuse(401, 'unauthorized', 'Unknown session');
  }
}

export const rewardsFeature: Feature = {
  name: 'rewards',
  routes(router: Router) {
    router.get('/wallets/:walletId/rewards', (ctx) => {
      const userId = sessionUser(ctx);
      const wallet = findWallet(ctx.params.walletId!);
      // Another user's wallet is not told apart from a missing one.
      if (!wallet || wallet.userId !== userId) refuse(404, 'notFound', 'Wallet not found');
      return ok({ rewards: [...seededRewards(), ...grantedRewards()].filter((r) => r.walletId === wallet.id) });
    });
  },
};
