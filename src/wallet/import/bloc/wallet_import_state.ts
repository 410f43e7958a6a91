import { isValidSeedPhrase, seedPhraseProblem, type SeedPhraseProblem } from '../../blockchain_computation/seed_phrase';
import { WalletSeedphraseInput } from '../../inputs/wallet_seedphrase_input';
import { WalletUsernameInput } from '../../inputs/wallet_username_input';

export enum WalletImportStep {
  initial = 'WalletImportStep.initial',
  seedPhraseValid = 'WalletImportStep.seedPhraseValid',
  passphraseVerified = 'WalletImportStep.passphraseVerified',
  usernameValid = 'WalletImportStep.usernameValid',
  importComplete = 'WalletImportStep.importComplete',
}

export const WALLET_IMPORT_STEPS: readonly WalletImportStep[] = Object.values(WalletImportStep);

export const SEED_PHRASE_WORDS = 12;

export interface WalletImportStateFields {
  readonly step: WalletImportStep;
  readonly seedPhrase: readonly WalletSeedphraseInput[];
  readonly username: WalletUsernameInput;
}

export class WalletImportState implements WalletImportStateFields {
  readonly step: WalletImportStep;
  readonly seedPhrase: readonly WalletSeedphraseInput[];
  readonly username: WalletUsernameInput;

  constructor(fields: Partial<WalletImportStateFields> = {}) {
    this.step = fields.step ?? WalletImportStep.initial;
    this.seedPhrase = fields.seedPhrase ?? Array.from({ length: SEED_PHRASE_WORDS }, () => WalletSeedphraseInput.pure());
    this.username = fields.username ?? WalletUsernameInput.pure();
  }

  copyWith(changes: Partial<WalletImportStateFields>): WalletImportState {
    return new WalletImportState({ ...this, ...changes });
  }

  /** The twelve values joined by single spaces. */
  get phrase(): string {
    return this.seedPhrase.map((input) => input.value).join(' ');
  }

  /** No word shows an error, and the twelve make a BIP-39 phrase (English words, checksum). */
  get isSeedPhraseValid(): boolean {
    if (this.seedPhrase.some((input) => input.shouldShowError)) return false;
    return isValidSeedPhrase(this.phrase);
  }

  /** Why twelve filled words do not pass (a word not in the list, or the checksum); null while a box is empty or when they pass. */
  get seedPhraseProblem(): SeedPhraseProblem | null {
    if (this.seedPhrase.some((input) => input.value === '')) return null;
    return seedPhraseProblem(this.seedPhrase.map((input) => input.value));
  }
}
