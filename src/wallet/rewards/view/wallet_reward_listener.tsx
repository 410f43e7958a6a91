import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useBlocListener } from '../../../core/bloc';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { WalletStatus } from '../../wallet_page/bloc/wallet_state_v2';
import type { WalletCubitV2 } from '../../wallet_page/bloc/wallet_cubit_v2';
import { useReadyWing } from '../../view/wallet_view_kit';
import { RewardType } from '../model/reward';
import { FetchRewards, RewardLoading, RewardPresent, RewardsShown, type RewardBloc } from '../bloc/reward_bloc';
import { WalletRewardModal } from './wallet_reward_modal';

/**
 * Asks for the wallet's rewards whenever the wallet is loaded and shows the sheet of new ones;
 * only a page in front shows it, and only a shown sheet marks its rewards as presented.
 */
export function WalletRewardListener({ walletCubit, bloc }: { walletCubit: WalletCubitV2; bloc: RewardBloc }) {
  useEffect(() => {
    const fetch = () =>
      void walletCubit.getWalletId().then((walletId) => {
        if (walletId) bloc.add(new FetchRewards(walletId));
      });
    if (walletCubit.state.walletStatus === WalletStatus.loaded) fetch();
    return walletCubit.subscribe((state, previous) => {
      if (state.walletStatus === WalletStatus.loaded && previous.walletStatus !== WalletStatus.loaded) fetch();
    });
  }, [walletCubit, bloc]);
  useRewardSheet(bloc);
  return null;
}

/** Shows the sheet of new rewards when a fetch finds some, on the page in front only. */
export function useRewardSheet(bloc: RewardBloc): void {
  const navigation = useContext(NavigationContext);
  const navigator = useRouteNavigator();
  useBlocListener(
    bloc,
    (state) => {
      if (!(state instanceof RewardPresent)) return;
      if (navigation && !navigation.isFocused()) return;
      void WalletRewardModal.show(state.cards, state.tokenAmount, state.type, () => bloc.add(new RewardsShown(state.ids))).then((viewCards) => {
        if (viewCards && state.type === RewardType.reward) navigator.push(RouteNames.yearbook, { newCardIds: [...state.cards] });
      });
    },
    (previous) => previous instanceof RewardLoading,
  );
}

/** The home page's own reward holder and its listener, once the wallet's code is there. */
export function HomeRewardListener() {
  const wing = useReadyWing();
  return wing ? <HomeRewards createBloc={wing.createRewardBloc} walletCubit={wing.walletCubit} /> : null;
}

function HomeRewards({ createBloc, walletCubit }: { createBloc: () => RewardBloc; walletCubit: WalletCubitV2 }) {
  const [bloc] = useState(createBloc);
  useEffect(() => () => void bloc.close(), [bloc]);
  return <WalletRewardListener walletCubit={walletCubit} bloc={bloc} />;
}
