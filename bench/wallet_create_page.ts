// The browser side of the wallet-creation benchmark, bundled by bench/wallet_create.ts.
import { runWalletCreate } from './wallet_create_work';

(globalThis as { runWalletCreate?: typeof runWalletCreate }).runWalletCreate = runWalletCreate;
