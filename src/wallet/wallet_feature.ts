import { defineFeature } from '../core/feature';
import { importChunk } from '../core/lazy_page';
import { WalletWingSlot } from './wallet_wing_slot';

/**
 * The wallet: its app-wide holders and screen-holder factories come with the wing's code, which
 * is loaded on demand; the load starts with the services at start-up and is not waited for.
 */
export const walletFeature = defineFeature({
  name: 'wallet',
  services: (ground) => {
    const walletWing = new WalletWingSlot();
    void walletWing.load(() => importChunk(() => import('./wallet_wing')).then((wing) => wing.createWalletWing(ground)));
    return { walletWing };
  },
});
