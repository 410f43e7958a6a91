import { createContext, useContext, useEffect } from 'react';

/**
 * Where the yearbook asks for the wallet's new rewards. The page calls it once for each loaded
 * wallet (when it opens with one, and when another one is loaded), never for a balance refresh.
 * Nothing is asked until a provider gives it a reward holder.
 */
export interface YearbookRewards {
  requestRewards(walletId: string): void;
}

export const YearbookRewardsContext = createContext<YearbookRewards>({ requestRewards: () => undefined });

/** Asks for the rewards of `walletId` whenever it becomes a different loaded wallet. */
export function useYearbookRewards(walletId: string | null): void {
  const rewards = useContext(YearbookRewardsContext);
  useEffect(() => {
    if (walletId) rewards.requestRewards(walletId);
  }, [walletId, rewards]);
}
