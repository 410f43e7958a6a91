import { HolderSlot, useHolderSlot, useProvided, type HolderSlotState } from '../core/bloc';
import type { BiometricsCubit } from './biometrics/bloc/biometrics_cubit';
import type { CardOperationDependencies } from './card_operations/bloc/card_operation_submission';
import type { copySecretToClipboard } from './clipboard/secret_clipboard';
import type { PermitBuilder } from './blockchain_computation/permit_builder';
import type { WalletCreationCubitV2 } from './create/bloc/wallet_creation_cubit_v2';
import type { WalletImportCubit } from './import/bloc/wallet_import_cubit';
import type { PinCubit } from './pin/bloc/pin_cubit';
import type { RewardBloc } from './rewards/bloc/reward_bloc';
import type { SendProcessCubit } from './send/bloc/send_process_cubit';
import type { WalletCubitV2 } from './wallet_page/bloc/wallet_cubit_v2';
import type { WalletService } from './wallet_page/service/wallet_service';
import type { YearbookCubit } from './yearbook/bloc/yearbook_cubit';
import type { CardDetailsCubit } from './card_details/bloc/card_details_cubit';
import type { PastMatchDetailsCubit } from './card_details/bloc/past_match_details_cubit';
import type { PlayerCardTransactionsCubit } from './card_settings/bloc/player_card_transactions_cubit';

/**
 * The wallet wing once its code has loaded: the two app-wide holders and the factories of the
 * screen holders and services. Only types are imported here, so this file pulls none of the
 * wing's code (keys, signing) into the start-up scripts.
 */
export interface WalletWing {
  /** Made at start-up; `initWallet` has been started. */
  readonly walletCubit: WalletCubitV2;
  /** Made at start-up; `getBiometricsStatus` has been started. */
  readonly biometricsCubit: BiometricsCubit;
  /** Screen holders: a new one per call, closed by the screen that made it. */
  readonly createWalletCreationCubit: () => WalletCreationCubitV2;
  readonly createWalletImportCubit: () => WalletImportCubit;
  /** A PIN screen's holder, on the lock's PIN. */
  readonly createPinCubit: () => PinCubit;
  /** A service on a client of its own, for a holder that needs the NFT and wallet API. */
  readonly createWalletService: () => WalletService;
  readonly createPermitBuilder: () => PermitBuilder;
  readonly copySecretToClipboard: typeof copySecretToClipboard;
  // The yearbook and the card pages: a new holder per call, closed by the screen that made it.
  readonly createYearbookCubit: () => YearbookCubit;
  /** On the game API's client of the app and an NFT API client of its own. */
  readonly createCardDetailsCubit: (leagueId: number) => CardDetailsCubit;
  readonly createPastMatchDetailsCubit: () => PastMatchDetailsCubit;
  readonly createPlayerCardTransactionsCubit: () => PlayerCardTransactionsCubit;
  /** The token send's holder, on a service and permit builder of its own. */
  readonly createSendProcessCubit: () => SendProcessCubit;
  /** A reward holder on the app-wide reward service and store. */
  readonly createRewardBloc: () => RewardBloc;
  // The card operations: what a mint, craft or card-send holder works with, new per call.
  readonly createCardOperations: () => CardOperationDependencies;
}

/** Where the app keeps the wallet wing: provided at once, filled when the wing's code has loaded. */
export class WalletWingSlot extends HolderSlot<WalletWing> {}

/** The wing's state in the provided slot: loading, ready (with the wing), or failed (`slot.load()` tries again). */
export function useWalletWing(): { slot: WalletWingSlot; state: HolderSlotState<WalletWing> } {
  const slot = useProvided(WalletWingSlot);
  return { slot, state: useHolderSlot(slot) };
}
