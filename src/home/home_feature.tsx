import { useEffect } from 'react';

import { defineFeature, type RouteGround } from '../core/feature';
import { RouteNames as R } from '../navigation/route_names';
import { WalletHomeRewards } from '../wallet/rewards/wallet_home_rewards';
import { HomePage } from './view/home_page';

function homePageRoute({ analytics, prefetchPagesBehindHome }: RouteGround) {
  return function HomePageRoute() {
    useEffect(() => {
      // Right after the home page's first frame, alongside its own requests.
      const timer = setTimeout(prefetchPagesBehindHome, 0);
      return () => clearTimeout(timer);
    }, []);
    return (
      <>
        <HomePage analytics={analytics} />
        {/* The home page's own reward holder: the sheet of new rewards for the wallet. */}
        <WalletHomeRewards />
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
