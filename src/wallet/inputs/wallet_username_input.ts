import { FormInput, patternError } from './form_input';

export enum WalletUsernameInputError {
  empty = 'WalletUsernameInputError.empty',
  invalid = 'WalletUsernameInputError.invalid',
}

const PATTERN = /^[a-zA-Z0-9_\-.]{8,32}$/;

/** The wallet's user name: 8 to 32 letters, digits, "_", "-" or ".". */
export class WalletUsernameInput extends FormInput<WalletUsernameInputError> {
  static pure(value = ''): WalletUsernameInput {
    return new WalletUsernameInput(value, true);
  }

  static dirty(value: string): WalletUsernameInput {
    return new WalletUsernameInput(value, false);
  }

  get error(): WalletUsernameInputError | null {
    return patternError(this.value, PATTERN, WalletUsernameInputError);
  }
}

/** The wallet's name is optional: the empty text, or a name that follows the rule. */
export function isAcceptedUsername(value: string): boolean {
  return value === '' || WalletUsernameInput.dirty(value).isValid;
}

/** A name typed that the rule refuses (an empty one is not refused: it means no name). */
export function isRefusedUsername(input: WalletUsernameInput): boolean {
  return !isAcceptedUsername(input.value);
}
