import { defineFeature } from '../core/feature';
import { importChunk } from '../core/lazy_page';
import { WalletWingSlot } from './wallet_wing_slot';

/**
 * The wallet: its app-wide holders and screen-holder factories come with the wing's code, which
 * is loaded on demand: once a session is there (the app starts it), or by the first view that
 * needs it. The start-up never waits for it; its pages come with `walletPagesFeature`.
 */
export const walletFeature = defineFeature({
  name: 'wallet',
  services: (ground) => {
    const walletWing = new WalletWingSlot();
    walletWing.prepare(() => importChunk(() => import('./wallet_wing')).then((wing) => wing.createWalletWing(ground)));
    return { walletWing };
  },
});
