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

const CARD_OPERATION_ROUTES = { mint: UnnamedRoutes.mintCard, craft: UnnamedRoutes.craftCard, send: UnnamedRoutes.sendCard } as const;

/**
 * The wing's entry, loaded on demand (its own chunk of the web build): makes the app-wide
 * holders on the app's store and starts them, without waiting.
 */
export function createWalletWing(ground: FeatureGround): WalletWing {
  const { storage } = ground;
  const userService = new UserService(ground.gameApiClient);
  const walletCubit = new WalletCubitV2({ storage });
  const biometricsCubit = new BiometricsCubit(storage);
  // The one reward service: on the shared client, which carries the session token.
  const rewardService = new RewardService(ground.nftApiClient);
  // The card pages' mint, craft and send actions open the operations' pages.
  setCardOperationOpener((operation, args, navigator) => navigator.push(CARD_OPERATION_ROUTES[operation], { ...args }));
  walletCubit.initWallet().catch((error: unknown) => walletCubit.onError(error));
  biometricsCubit.getBiometricsStatus().catch((error: unknown) => biometricsCubit.onError(error));
  return {
    walletCubit,
    biometricsCubit,
    createWalletCreationCubit: () => new WalletCreationCubitV2(userService, { storage }),
    createWalletImportCubit: () => new WalletImportCubit(),
    createPinCubit: () => biometricsCubit.createPinCubit(),
    createWalletService: () => new WalletService(),
    createPermitBuilder: () => new PermitBuilder(storage),
    copySecretToClipboard,
    createYearbookCubit: () => new YearbookCubit(),
    createCardDetailsCubit: (leagueId) => new CardDetailsCubit(ground.gameApiClient, new MarvoltApiClient(), leagueId),
    createPastMatchDetailsCubit: () => new PastMatchDetailsCubit(ground.gameApiClient),
    createPlayerCardTransactionsCubit: () => new PlayerCardTransactionsCubit(),
    createSendProcessCubit: () => new SendProcessCubit({ walletService: new WalletService(), permitBuilder: new PermitBuilder(storage), storage }),
    createRewardBloc: () => new RewardBloc(rewardService, storage),
    createCardOperations: () => ({ operations: new CardOperationsService(new PermitBuilder(storage)), walletService: new WalletService(), records: new WalletRecords(storage), yearbook: new YearbookService() }),
  };
}

// The wing's pages: opened through this module, so they come with the wing's chunk.
export { WalletCreatePage } from './create/view/wallet_create_page';
export { WalletImportPage } from './import/view/wallet_import_page';
export { PinPage } from './pin/view/pin_views';
export { WalletMainPage } from './wallet_page/view/wallet_main_page';
export { AddPinWarningPage, CurrencyPage, NetworkPage, PrivacyPage, SettingsPage } from './settings/view/settings_pages';
export { RecoveryPassphrasePage, ReplaceAccountPage, WalletAccountPage } from './account/view/account_pages';
export { YearbookPage, YearbookRoute } from './yearbook/view/yearbook_page';
export { CardDetailsPage, CardMatchLogPage, CardPastMatchPage } from './card_details/view/card_details_page';
export { CardSettingsPage, PlayerCardTransactionsPage } from './card_settings/view/card_settings_pages';
export { TransactionsPage } from './transactions/view/transactions_page';
export { ReceivePage } from './receive/view/receive_page';
export { AddNewAddressPage, ConfirmTransactionPage, SelectAmountPage, SendProcessPage, TransactionResultPage } from './send/view/send_process_page';
export { QRScanScreen } from './qr/view/qr_scan_screen';
export { HomeRewardListener, WalletRewardListener } from './rewards/view/wallet_reward_listener';
export { WalletRewardModal } from './rewards/view/wallet_reward_modal';

// The card operations' pages.
export { MintCardPage } from './card_operations/view/mint_card_page';
export { CardCraftPage } from './card_operations/view/card_craft_page';
export { SendCardPage } from './card_operations/view/send_card_page';
