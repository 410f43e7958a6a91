import { defineFeature } from '../core/feature';
import { nextTask } from '../core/idle';
import { importChunk } from '../core/lazy_page';
import { WalletWingSlot } from './wallet_wing_slot';

/**
 * The wallet: its app-wide holders and screen-holder factories come with the wing's code, which
 * is loaded on demand: at a quiet moment once a session's first page has shown, or by the first
 * view that needs it. It comes with the features behind sign-in; its pages with `walletPagesFeature`.
 */
export const walletFeature = defineFeature({
  name: 'wallet',
  services: (ground) => {
    const walletWing = new WalletWingSlot();
    // The holders are made in a task after the chunk's modules ran, so neither task grows long.
    walletWing.prepare(() => importChunk(() => import('./wallet_wing')).then(async (wing) => {
      await nextTask();
      return wing.createWalletWing(ground);
    }));
    return { walletWing };
  },
  // The slot is there for every wallet view; the wing's holders arrive in it once loaded.
  provided: ({ walletWing }) => [{ type: WalletWingSlot, value: walletWing }],
  prefetch: ({ walletWing }) => void walletWing.load(),
});
