import type { ComponentType } from 'react';

import { nextTask } from '../core/idle';
import { importChunk, lazyPage } from '../core/lazy_page';
import type * as Wing from './wallet_wing';

/**
 * A page from the wing's module: the one chunk of the wallet's code, so no wallet code joins the
 * start-up scripts. The page's own module runs in a task after the chunk's, so pages fetched
 * ahead together are set up one task each.
 */
export const wingPage = <P extends object>(pick: (pages: typeof Wing.wingPages) => ComponentType<P>) =>
  lazyPage(() =>
    importChunk(() => import('./wallet_wing')).then(async (wing) => {
      await nextTask();
      return pick(wing.wingPages);
    }),
  );
