import { MarvoltErrorType } from '../../../core/api/marvolt_error';
import { Cubit } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { secureRandom, type SecureRandom } from '../../../platform/secure_random';
import type { KeyValueStorage } from '../../../core/key_value_storage';
import { Storage } from '../../../platform/secure_store';
import type { UserService } from '../../../user/service/user_service';
import { isValidSeedPhrase, newSeedPhrase } from '../../blockchain_computation/seed_phrase';
import { calculateWalletInfo, type WalletInfo } from '../../blockchain_computation/wallet_info';
import { isAcceptedUsername, WalletUsernameInput } from '../../inputs/wallet_username_input';
import { WalletRecords } from '../../model/wallet_records';
import { WalletRegistrationRequest } from '../../wallet_page/request/wallet_registration_request';
import { WalletService } from '../../wallet_page/service/wallet_service';
import { buildSeedQuiz, type PseudoRandom } from './seed_quiz';
import { WALLET_CREATION_STEPS, WalletCreationStateV2, WalletCreationStatus } from './wallet_creation_state_v2';

export interface WalletCreationDependencies {
  walletService?: WalletService;
  storage?: KeyValueStorage;
  /** The phrase's entropy. */
  secureRandom?: SecureRandom;
  /** The quiz's draws. */
  random?: PseudoRandom;
}

/**
 * Getting a wallet: a new phrase with its quiz, or an imported one; both end in `importWallet`,
 * which derives the keys, registers the wallet and stores its records.
 */
export class WalletCreationCubitV2 extends Cubit<WalletCreationStateV2> {
  private readonly walletService: WalletService;
  private readonly records: WalletRecords;
  private readonly secureRandom: SecureRandom;
  private readonly random: PseudoRandom;

  constructor(
    private readonly userService: Pick<UserService, 'getUser'>,
    deps: WalletCreationDependencies = {},
  ) {
    super(new WalletCreationStateV2());
    this.walletService = deps.walletService ?? new WalletService();
    this.records = new WalletRecords(deps.storage ?? new Storage());
    this.secureRandom = deps.secureRandom ?? secureRandom();
    this.random = deps.random ?? Math.random;
  }

  /** Called by the creation page right after construction (not by the import page). */
  initializeWallet(): void {
    this.generateSeedPhrase();
  }

  /** A new phrase and its quiz; a phrase without three unrepeated words to ask is drawn again. */
  generateSeedPhrase(): void {
    for (;;) {
      const seedPhrase = newSeedPhrase(this.secureRandom).split(' ');
      const quiz = buildSeedQuiz(seedPhrase, this.random);
      if (!quiz) continue;
      this.emit(this.state.copyWith({ seedPhrase, ...quiz, selectedSeedPhraseIndex: [-1, -1, -1] }));
      return;
    }
  }

  nextStep(): void {
    const next = WALLET_CREATION_STEPS[WALLET_CREATION_STEPS.indexOf(this.state.step) + 1];
    if (next) this.emit(this.state.copyWith({ step: next }));
  }

  /** One step back, keeping the phrase, its quiz and the answers; false on the first step. */
  previousStep(): boolean {
    const previous = WALLET_CREATION_STEPS[WALLET_CREATION_STEPS.indexOf(this.state.step) - 1];
    if (!previous) return false;
    this.emit(this.state.copyWith({ step: previous }));
    return true;
  }

  selectWord(row: number, position: number): void {
    if (row < 0 || row >= this.state.selectedSeedPhraseIndex.length) return;
    const selected = [...this.state.selectedSeedPhraseIndex];
    selected[row] = position;
    this.emit(this.state.copyWith({ selectedSeedPhraseIndex: selected }));
  }

  onUsernameChanged(text: string): void {
    this.emit(this.state.copyWith({ username: WalletUsernameInput.dirty(text) }));
  }

  /**
   * Derives, registers and stores the wallet. A second call while one runs is ignored. The name
   * is optional: the empty one registers the wallet without a name, any other has to follow the
   * rule. A name that does not and a phrase that is not valid BIP-39 are refused before anything
   * is sent; the records are written only after the API accepted the wallet, and a failed write
   * leaves none of them.
   */
  async importWallet(seedPhrase: string, username: string): Promise<void> {
    if (this.state.creationStatus === WalletCreationStatus.loading) return;
    // Every attempt passes through loading, so a repeated refusal is a new state for the page.
    this.emit(this.state.copyWith({ creationStatus: WalletCreationStatus.loading }));
    if (!isAcceptedUsername(username)) return this.fail(WalletCreationStatus.failure, S.current.usernameNotValid);
    if (!isValidSeedPhrase(seedPhrase)) return this.fail(WalletCreationStatus.failure, S.current.notValidSeedPhrase);
    let info: WalletInfo;
    try {
      info = calculateWalletInfo(seedPhrase, username);
    } catch {
      // The derivation's own text is not passed on: it may quote its input.
      return this.fail(WalletCreationStatus.failure, S.current.walletRegistrationFailed);
    }
    const userId = await this.getUserID();
    const authorization = userId === undefined ? undefined : await this.walletService.getAuthorizationToken(info.address, info.privateKey);
    if (userId === undefined || authorization === undefined) return this.fail(WalletCreationStatus.failure, S.current.walletRegistrationFailed);
    const { value, error } = await this.walletService.registerWallet(new WalletRegistrationRequest(userId, info.address, info.username, authorization));
    if (error) {
      if (error.type === MarvoltErrorType.unauthorized) return this.fail(WalletCreationStatus.failureUnauthorized, S.current.walletUnauthorizedError);
      if (error.type === MarvoltErrorType.duplicate) return this.fail(WalletCreationStatus.failureDuplicated, S.current.walletAlreadyRegistered);
      return this.fail(WalletCreationStatus.failure, S.current.walletRegistrationFailed);
    }
    if (!(await this._saveWalletOnStorage(info.withWalletId(value.id)))) return this.fail(WalletCreationStatus.failure, S.current.errorWhileSavingWallet);
    this.emit(this.state.copyWith({ creationStatus: WalletCreationStatus.success }));
  }

  /** The signed-in user's id at the game API, or nothing. */
  private async getUserID(): Promise<number | undefined> {
    const { value, error } = await this.userService.getUser();
    return error ? undefined : value.id;
  }

  /** Both records, or (when a write fails) neither. */
  private _saveWalletOnStorage(info: WalletInfo): Promise<boolean> {
    return this.records.save(info.publicInfo, info.privateInfo);
  }

  private fail(creationStatus: WalletCreationStatus, errorMessage: string): void {
    this.emit(this.state.copyWith({ creationStatus, errorMessage }));
  }
}
