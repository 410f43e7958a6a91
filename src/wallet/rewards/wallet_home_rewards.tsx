import { Suspense } from 'react';

import { importChunk, lazyPage } from '../../core/lazy_page';

// From the wing's module, so no wallet code joins the start-up scripts.
const Listener = lazyPage(() => importChunk(() => import('../wallet_wing')).then((wing) => wing.HomeRewardListener));

/** The reward sheet of the home page: its own reward holder, the sheet of new rewards. */
export function WalletHomeRewards() {
  return (
    <Suspense fallback={null}>
      <Listener />
    </Suspense>
  );
}
