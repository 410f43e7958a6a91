import { Suspense } from 'react';

import { wingPage } from '../wing_page';

const Listener = wingPage((w) => w.rewards().HomeRewardListener);

/** The reward sheet of the home page: its own reward holder, the sheet of new rewards. */
export function WalletHomeRewards() {
  return (
    <Suspense fallback={null}>
      <Listener />
    </Suspense>
  );
}
