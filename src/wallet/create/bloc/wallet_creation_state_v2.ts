import { WalletUsernameInput } from '../../inputs/wallet_username_input';

export enum WalletCreationStep {
  step1 = 'WalletCreationStep.step1',
  step2 = 'WalletCreationStep.step2',
  step3 = 'WalletCreationStep.step3',
  step4 = 'WalletCreationStep.step4',
  step5 = 'WalletCreationStep.step5',
}

export const WALLET_CREATION_STEPS: readonly WalletCreationStep[] = Object.values(WalletCreationStep);

export enum WalletCreationStatus {
  idle = 'WalletCreationStatus.idle',
  loading = 'WalletCreationStatus.loading',
  success = 'WalletCreationStatus.success',
  failure = 'WalletCreationStatus.failure',
  failureDuplicated = 'WalletCreationStatus.failureDuplicated',
  failureUnauthorized = 'WalletCreationStatus.failureUnauthorized',
}

export interface WalletCreationStateV2Fields {
  readonly creationStatus: WalletCreationStatus;
  readonly step: WalletCreationStep;
  readonly username: WalletUsernameInput;
  /** The twelve words of a new phrase; empty for an import. */
  readonly seedPhrase: readonly string[];
  readonly indexWords: readonly number[];
  readonly indexesPerIndex: readonly (readonly number[])[];
  /** The position chosen in each quiz row, -1 while none is. */
  readonly selectedSeedPhraseIndex: readonly number[];
  /** What a failure status means, for the page to show; null otherwise. */
  readonly errorMessage: string | null;
}

export class WalletCreationStateV2 implements WalletCreationStateV2Fields {
  readonly creationStatus: WalletCreationStatus;
  readonly step: WalletCreationStep;
  readonly username: WalletUsernameInput;
  readonly seedPhrase: readonly string[];
  readonly indexWords: readonly number[];
  readonly indexesPerIndex: readonly (readonly number[])[];
  readonly selectedSeedPhraseIndex: readonly number[];
  readonly errorMessage: string | null;

  constructor(fields: Partial<WalletCreationStateV2Fields> = {}) {
    this.creationStatus = fields.creationStatus ?? WalletCreationStatus.idle;
    this.step = fields.step ?? WalletCreationStep.step1;
    this.username = fields.username ?? WalletUsernameInput.pure();
    this.seedPhrase = fields.seedPhrase ?? [];
    this.indexWords = fields.indexWords ?? [];
    this.indexesPerIndex = fields.indexesPerIndex ?? [];
    this.selectedSeedPhraseIndex = fields.selectedSeedPhraseIndex ?? [];
    this.errorMessage = fields.errorMessage === undefined ? null : fields.errorMessage;
  }

  /** What is not given keeps its value; a new status always replaces the message. */
  copyWith(changes: Partial<WalletCreationStateV2Fields>): WalletCreationStateV2 {
    const errorMessage = 'errorMessage' in changes ? changes.errorMessage : changes.creationStatus ? null : this.errorMessage;
    return new WalletCreationStateV2({ ...this, ...changes, errorMessage });
  }

  /** Every quiz row answered with its asked position. */
  get isQuizSolved(): boolean {
    return this.indexWords.length > 0 && this.indexWords.every((position, row) => this.selectedSeedPhraseIndex[row] === position);
  }

  get isFailure(): boolean {
    return (
      this.creationStatus === WalletCreationStatus.failure ||
      this.creationStatus === WalletCreationStatus.failureDuplicated ||
      this.creationStatus === WalletCreationStatus.failureUnauthorized
    );
  }
}
