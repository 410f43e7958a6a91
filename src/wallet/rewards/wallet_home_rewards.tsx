import { Suspense } from 'react';

import { nextTask } from '../../core/idle';
import { importChunk, lazyPage } from '../../core/lazy_page';

// From the wing's module, so no wallet code joins the start-up scripts; the listener's own module
// runs in a task after the chunk's.
const Listener = lazyPage(() => importChunk(() => import('../wallet_wing')).then(async (wing) => {
  await nextTask();
  return wing.wingPages.rewards().HomeRewardListener;
}));

/** The reward sheet of the home page: its own reward holder, the sheet of new rewards. */
export function WalletHomeRewards() {
  return (
    <Suspense fallback={null}>
      <Listener />
    </Suspense>
  );
}
