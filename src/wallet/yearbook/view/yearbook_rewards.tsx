import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { FetchRewards, type RewardBloc } from '../../rewards/bloc/reward_bloc';
import { useRewardSheet } from '../../rewards/view/wallet_reward_listener';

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

/** The yearbook's own reward holder: the page asks it for rewards, and its sheet shows new ones. */
export function YearbookRewardsProvider({ createBloc, children }: { createBloc: () => RewardBloc; children: ReactNode }) {
  const [bloc] = useState(createBloc);
  const [rewards] = useState<YearbookRewards>(() => ({ requestRewards: (walletId) => bloc.add(new FetchRewards(walletId)) }));
  useEffect(() => () => void bloc.close(), [bloc]);
  useRewardSheet(bloc);
  return <YearbookRewardsContext.Provider value={rewards}>{children}</YearbookRewardsContext.Provider>;
}
