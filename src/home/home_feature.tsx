import { useEffect, useState } from 'react';

import { defineFeature, type RouteGround } from '../core/feature';
import { whenIdle } from '../core/idle';
import { RouteNames as R } from '../navigation/route_names';
import { WalletHomeRewards } from '../wallet/rewards/wallet_home_rewards';
import { HomePage } from './view/home_page';

function homePageRoute({ analytics, prefetchPagesBehindHome }: RouteGround) {
  return function HomePageRoute() {
    // The wallet's code (the reward sheet) comes at the first quiet moment after the page's first frame.
    const [rewardsShown, setRewardsShown] = useState(false);
    useEffect(() => {
      // After the home page's first frame; the pages load at the page's next quiet moment.
      const timer = setTimeout(prefetchPagesBehindHome, 0);
      const cancelRewards = whenIdle(() => setRewardsShown(true));
      return () => {
        clearTimeout(timer);
        cancelRewards();
      };
    }, []);
    return (
      <>
        <HomePage analytics={analytics} />
        {/* The home page's own reward holder: the sheet of new rewards for the wallet. */}
        {rewardsShown ? <WalletHomeRewards /> : null}
      </>
    );
  };
}

export const homeFeature = defineFeature({
  name: 'home',
  routes: (ground) => ({
    [R.homepage]: { page: homePageRoute(ground) },
  }),
});
