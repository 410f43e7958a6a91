import { defineFeature } from '../core/feature';
import { importChunk, lazyPage } from '../core/lazy_page';
import { UnnamedRoutes } from '../navigation/route_names';
import { WalletWingSlot } from './wallet_wing_slot';

type WingModule = typeof import('./wallet_wing');

/** A page of the wing, loaded with the wing's chunk. */
const wingPage = <P>(pick: (wing: WingModule) => P): Promise<P> => importChunk(() => import('./wallet_wing')).then(pick);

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
  routes: () => ({
    [UnnamedRoutes.walletCreate]: { page: lazyPage(() => wingPage((wing) => wing.WalletCreatePage)) },
    [UnnamedRoutes.walletImport]: { page: lazyPage(() => wingPage((wing) => wing.WalletImportPage)) },
  }),
});
