import { S } from '../../generated/l10n';
import { FormInput, patternError } from './form_input';

export enum AddressInputError {
  empty = 'AddressInputError.empty',
  invalid = 'AddressInputError.invalid',
}

const PATTERN = /^0x[a-fA-F0-9]{40}$/;

/** A receiving address: "0x" and 40 hex digits of either case. */
export class AddressInput extends FormInput<AddressInputError> {
  static pure(value = ''): AddressInput {
    return new AddressInput(value, true);
  }

  static dirty(value: string): AddressInput {
    return new AddressInput(value, false);
  }

  get error(): AddressInputError | null {
    return patternError(this.value, PATTERN, AddressInputError);
  }

  /** The error's text; the empty text when valid. */
  get errorText(): string {
    switch (this.error) {
      case AddressInputError.invalid:
        return S.current.invalidAddress;
      case AddressInputError.empty:
        return S.current.addressCantBeEmpty;
      default:
        return '';
    }
  }
}
