/*
 * Builds the wallet's shared holders and hands out factories for the rest, and maps page names to
 * loaders for their modules. createWalletWing runs once the chunk has arrived: it wires the
 * holders to the app's storage and API clients, registers the opener for card operations, starts
 * both holders and returns without waiting for them. Screens then call the factories for holders
 * of their own, while walletCubit and biometricsCubit stay single instances that all screens
 * share. wingPages is independent of that object and is read by wingPage when a route needs its
 * component.
 */
import type { FeatureGround } from '../core/feature';
import { UserService } from '../user/service/user_service';
import { BiometricsCubit } from './biometrics/bloc/biometrics_cubit';
import { UnnamedRoutes } from '../navigation/route_names';
import { PermitBuilder } from './blockchain_computation/permit_builder';
import { setCardOperationOpener } from './card_details/model/card_operations';
import { CardOperationsService } from './card_operations/service/card_operations_service';
import { copySecretToClipboard } from './clipboard/secret_clipboard';
import { WalletCreationCubitV2 } from './create/bloc/wallet_creation_cubit_v2';
import { WalletImportCubit } from './import/bloc/wallet_import_cubit';
import { RewardBloc } from './rewards/bloc/reward_bloc';
import { RewardService } from './rewards/service/reward_service';
import { SendProcessCubit } from './send/bloc/send_process_cubit';
import { WalletRecords } from './model/wallet_records';
import { WalletCubitV2 } from './wallet_page/bloc/wallet_cubit_v2';
import { WalletService } from './wallet_page/service/wallet_service';
import type { WalletWing } from './wallet_wing_slot';
import { YearbookCubit } from './yearbook/bloc/yearbook_cubit';
import { MarvoltApiClient } from '../core/api/marvolt_api_client';
import { CardDetailsCubit } from './card_details/bloc/card_details_cubit';
import { PastMatchDetailsCubit } from './card_details/bloc/past_match_details_cubit';
import { PlayerCardTransactionsCubit } from './card_settings/bloc/player_card_transactions_cubit';
import { YearbookService } from './yearbook/service/yearbook_service';

/**
 * Looked up by operation name in the opener registered below, so the keys must match the names the
 * card pages pass. A new operation needs an entry here as well as a route.
 */
const CARD_OPERATION_ROUTES = { mint: UnnamedRoutes.mintCard, craft: UnnamedRoutes.craftCard, send: UnnamedRoutes.sendCard } as const;

/**
 * The wing's entry, loaded on demand (its own chunk of the web build): makes the app-wide
 * holders on the app's store and starts them, without waiting.
 */
export function createWalletWing(ground: FeatureGround): WalletWing {
  // This one storage goes to both shared holders and into most factories, so holders made at
  // different times work on the same stored data.
  const { storage } = ground;
  const userService = new UserService(ground.gameApiClient);
  const walletCubit = new WalletCubitV2({ storage });
  const biometricsCubit = new BiometricsCubit(storage);
  // The one reward service: on the shared client, which carries the session token.
  const rewardService = new RewardService(ground.nftApiClient);
  // The card pages' mint, craft and send actions open the operations' pages.
  setCardOperationOpener((operation, args, navigator) => navigator.push(CARD_OPERATION_ROUTES[operation], { ...args }));
  // Not awaited, so the wing is returned while the wallet may still be loading, and readers must
  // go by the cubit's status. The catch sends a rejection to the cubit's own onError; without it
  // the rejection would go unhandled.
  walletCubit.initWallet().catch((error: unknown) => walletCubit.onError(error));
  biometricsCubit.getBiometricsStatus().catch((error: unknown) => biometricsCubit.onError(error));
  return {
    walletCubit,
    biometricsCubit,
    // userService is built once above and captured here, so each creation holder is new but talks
    // through the same service.
    createWalletCreationCubit: () => new WalletCreationCubitV2(userService, { storage }),
    createWalletImportCubit: () => new WalletImportCubit(),
    // Goes through the shared biometricsCubit and not a constructor, which ties each PIN holder to
    // that one lock.
    createPinCubit: () => biometricsCubit.createPinCubit(),
    createWalletService: () => new WalletService(),
    createPermitBuilder: () => new PermitBuilder(storage),
    copySecretToClipboard,
    createYearbookCubit: () => new YearbookCubit(),
    // The game client is the app's shared one, while the NFT client is made anew for each holder.
    // leagueId is the only value the screen supplies.
    createCardDetailsCubit: (leagueId) => new CardDetailsCubit(ground.gameApiClient, new MarvoltApiClient(), leagueId),
    createPastMatchDetailsCubit: () => new PastMatchDetailsCubit(ground.gameApiClient),
    createPlayerCardTransactionsCubit: () => new PlayerCardTransactionsCubit(),
    createSendProcessCubit: () => new SendProcessCubit({ walletService: new WalletService(), permitBuilder: new PermitBuilder(storage), storage }),
    // Each call gives a new bloc, yet all of them share the rewardService made above.
    createRewardBloc: () => new RewardBloc(rewardService, storage),
    // Four new objects per call. The permit builder and the records both sit on the shared
    // storage, so what one submission stores there is not tied to the life of its holder.
    createCardOperations: () => ({ operations: new CardOperationsService(new PermitBuilder(storage)), walletService: new WalletService(), records: new WalletRecords(storage), yearbook: new YearbookService() }),
  };
}

/**
 * The wing's pages, in its chunk. Each module is required by its loader, so a page's views and
 * styles are set up when its route first asks for it (a task of its own), not all of them with
 * the wing's holders when the chunk arrives.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each module is required where it is first asked for */
export const wingPages = {
  // require runs a module on its first call and returns the cached exports afterwards, so calling
  // a loader again is cheap and gives the same components. The cast only restores the types, which
  // require alone does not carry; its path must be kept equal to the required one by hand.
  walletCreate: () => require('./create/view/wallet_create_page') as typeof import('./create/view/wallet_create_page'),
  walletImport: () => require('./import/view/wallet_import_page') as typeof import('./import/view/wallet_import_page'),
  pin: () => require('./pin/view/pin_views') as typeof import('./pin/view/pin_views'),
  walletMain: () => require('./wallet_page/view/wallet_main_page') as typeof import('./wallet_page/view/wallet_main_page'),
  // One module serves five routes, so whichever settings page opens first sets up the views of all
  // five.
  settings: () => require('./settings/view/settings_pages') as typeof import('./settings/view/settings_pages'),
  account: () => require('./account/view/account_pages') as typeof import('./account/view/account_pages'),
  yearbook: () => require('./yearbook/view/yearbook_page') as typeof import('./yearbook/view/yearbook_page'),
  cardDetails: () => require('./card_details/view/card_details_page') as typeof import('./card_details/view/card_details_page'),
  cardSettings: () => require('./card_settings/view/card_settings_pages') as typeof import('./card_settings/view/card_settings_pages'),
  transactions: () => require('./transactions/view/transactions_page') as typeof import('./transactions/view/transactions_page'),
  receive: () => require('./receive/view/receive_page') as typeof import('./receive/view/receive_page'),
  send: () => require('./send/view/send_process_page') as typeof import('./send/view/send_process_page'),
  // The only loader here for which walletPagesFeature declares no route.
  rewards: () => require('./rewards/view/wallet_reward_listener') as typeof import('./rewards/view/wallet_reward_listener'),
  mintCard: () => require('./card_operations/view/mint_card_page') as typeof import('./card_operations/view/mint_card_page'),
  craftCard: () => require('./card_operations/view/card_craft_page') as typeof import('./card_operations/view/card_craft_page'),
  sendCard: () => require('./card_operations/view/send_card_page') as typeof import('./card_operations/view/send_card_page'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
