import type { ReactElement, ReactNode } from 'react';

import { createHttpClient } from '../../core/api/http_client';
import { MarvoltApiClient } from '../../core/api/marvolt_api_client';
import { Provider } from '../../core/bloc';
import { AppOverlayHost } from '../../general/view/app_overlay_host';
import { clearOverlays } from '../../general/view/overlay_store';
import { RouteNavigatorContext, type RouteNavigator } from '../../navigation/route_navigator';
import { MemoryClipboard } from '../../platform/clipboard';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { MemorySecureStore, Storage } from '../../platform/secure_store';
import { BiometricsCubit } from '../../wallet/biometrics/bloc/biometrics_cubit';
import { PermitBuilder } from '../../wallet/blockchain_computation/permit_builder';
import { copySecretToClipboard } from '../../wallet/clipboard/secret_clipboard';
import { WalletCreationCubitV2 } from '../../wallet/create/bloc/wallet_creation_cubit_v2';
import { WalletImportCubit } from '../../wallet/import/bloc/wallet_import_cubit';
import { RewardBloc } from '../../wallet/rewards/bloc/reward_bloc';
import { RewardService } from '../../wallet/rewards/service/reward_service';
import { SendProcessCubit } from '../../wallet/send/bloc/send_process_cubit';
import type { EvmNode } from '../../wallet/contracts/contracts';
import { WalletCubitV2 } from '../../wallet/wallet_page/bloc/wallet_cubit_v2';
import { WalletService } from '../../wallet/wallet_page/service/wallet_service';
import { CardOperationsService } from '../../wallet/card_operations/service/card_operations_service';
import { WalletRecords } from '../../wallet/model/wallet_records';
import { WalletWingSlot, type WalletWing } from '../../wallet/wallet_wing_slot';
import { YearbookCubit } from '../../wallet/yearbook/bloc/yearbook_cubit';
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { CardDetailsCubit } from '../../wallet/card_details/bloc/card_details_cubit';
import { PastMatchDetailsCubit } from '../../wallet/card_details/bloc/past_match_details_cubit';
import { PlayerCardTransactionsCubit } from '../../wallet/card_settings/bloc/player_card_transactions_cubit';
import { YearbookService } from '../../wallet/yearbook/service/yearbook_service';
import { fakeUserService } from './wallet_fixtures';

export interface WalletPageWorld {
  wing: WalletWing;
  store: MemorySecureStore;
  storage: Storage;
  board: MemoryClipboard;
  /** Every pop the page asked for. */
  pops: number;
  /** Every push the page asked for, in order. */
  pushes: { name: string; params?: unknown }[];
  wrap(children: ReactNode): ReactElement;
}

/**
 * A ready wallet wing on an in-memory store and clipboard, its services on the given NFT API
 * stand-in, around a page with the overlay host and a navigator that records pops.
 */
export function walletPageWorld(nftUrl: string, options: { secureRandom?: (length: number) => Uint8Array; clipboardClearMs?: number; gameApiClient?: BrisolaApiClient; evmNode?: EvmNode; node?: EvmNode } = {}): WalletPageWorld {
  clearOverlays();
  const store = new MemorySecureStore();
  const storage = new Storage(store, { crashReporter: new MemoryCrashReporter() });
  const board = new MemoryClipboard();
  const service = () => new WalletService(new MarvoltApiClient({ http: createHttpClient(nftUrl) }));
  const biometricsCubit = new BiometricsCubit(storage);
  // As the wing does at its start: with no PIN set the lock reads unlocked.
  void biometricsCubit.getBiometricsStatus();
  const wing: WalletWing = {
    walletCubit: new WalletCubitV2({ storage, walletService: service() }),
    biometricsCubit,
    createWalletCreationCubit: () =>
      new WalletCreationCubitV2(fakeUserService({ id: 7 }), {
        storage,
        walletService: service(),
        ...(options.secureRandom ? { secureRandom: { bytes: options.secureRandom } } : {}),
      }),
    createWalletImportCubit: () => new WalletImportCubit(() => board),
    createPinCubit: () => biometricsCubit.createPinCubit(),
    createWalletService: service,
    createPermitBuilder: () => new PermitBuilder(storage),
    // A copied phrase is cleared within the test, not a minute later.
    copySecretToClipboard: (secret) => copySecretToClipboard(secret, { board, clearAfterMs: options.clipboardClearMs ?? 1000 }),
    createYearbookCubit: () => new YearbookCubit(new YearbookService(new MarvoltApiClient({ http: createHttpClient(nftUrl) }))),
    createCardDetailsCubit: (leagueId) => new CardDetailsCubit(options.gameApiClient ?? new BrisolaApiClient(createHttpClient(nftUrl)), new MarvoltApiClient({ http: createHttpClient(nftUrl) }), leagueId),
    createPastMatchDetailsCubit: () => new PastMatchDetailsCubit(options.gameApiClient ?? new BrisolaApiClient(createHttpClient(nftUrl))),
    createPlayerCardTransactionsCubit: () => new PlayerCardTransactionsCubit(new YearbookService(new MarvoltApiClient({ http: createHttpClient(nftUrl) }))),
    createSendProcessCubit: () => new SendProcessCubit({ walletService: service(), permitBuilder: new PermitBuilder(storage, options.evmNode ? { node: options.evmNode } : {}), storage, wait: async () => {} }),
    createRewardBloc: () => new RewardBloc(new RewardService(new MarvoltApiClient({ http: createHttpClient(nftUrl) })), storage),
    createCardOperations: () => ({
      operations: new CardOperationsService(new PermitBuilder(storage, options.node ? { node: options.node } : {}), new MarvoltApiClient({ http: createHttpClient(nftUrl) })),
      walletService: service(),
      records: new WalletRecords(storage),
      yearbook: new YearbookService(new MarvoltApiClient({ http: createHttpClient(nftUrl) })),
    }),
  };
  const slot = new WalletWingSlot();
  void slot.load(() => Promise.resolve(wing));
  const world: WalletPageWorld = {
    wing,
    store,
    storage,
    board,
    pops: 0,
    pushes: [],
    wrap: (children) => (
      <RouteNavigatorContext.Provider value={navigator}>
        <Provider type={WalletWingSlot} value={slot}>
          <AppOverlayHost>{children}</AppOverlayHost>
        </Provider>
      </RouteNavigatorContext.Provider>
    ),
  };
  const navigator: RouteNavigator = {
    push: (name: string, ...args: unknown[]) => {
      world.pushes.push({ name, params: args[0] });
    },
    replace: () => {},
    pop: () => {
      world.pops += 1;
    },
  };
  return world;
}
