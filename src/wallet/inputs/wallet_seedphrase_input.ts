import { FormInput, patternError } from './form_input';

export enum WalletSeedphraseInputError {
  empty = 'WalletSeedphraseInputError.empty',
  invalid = 'WalletSeedphraseInputError.invalid',
}

const PATTERN = /^[a-z]{2,8}$/;

/** One word of a recovery phrase: 2 to 8 lower-case letters. */
export class WalletSeedphraseInput extends FormInput<WalletSeedphraseInputError> {
  static pure(value = ''): WalletSeedphraseInput {
    return new WalletSeedphraseInput(value, true);
  }

  static dirty(value: string): WalletSeedphraseInput {
    return new WalletSeedphraseInput(value, false);
  }

  get error(): WalletSeedphraseInputError | null {
    return patternError(this.value, PATTERN, WalletSeedphraseInputError);
  }
}
