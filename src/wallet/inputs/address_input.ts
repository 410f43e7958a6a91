import { getAddress } from 'viem';

import { S } from '../../generated/l10n';
import { FormInput } from './form_input';

export enum AddressInputError {
  empty = 'AddressInputError.empty',
  invalid = 'AddressInputError.invalid',
  /** The zero address: whatever is sent there is lost, so nothing is signed for it. */
  zero = 'AddressInputError.zero',
}

const ZERO_ADDRESS = '0x0000000000000000000000000000000000000000';

/** The relay's code for a recipient that cannot hold what is sent (the zero address, a contract without a receiver). */
export const INVALID_RECIPIENT_CODE = 'invalidRecipient';

const PATTERN = /^0x([a-fA-F0-9]{40})$/i;

/**
 * The address a text stands for, in its checksummed form, or null. Spaces around it (a paste) go;
 * hex of one case carries no checksum and is taken as it is; mixed case is a checksum and must hold.
 */
export function parseAddress(text: string): `0x${string}` | null {
  const hex = PATTERN.exec(text.trim())?.[1];
  if (hex === undefined) return null;
  const checksummed = getAddress(`0x${hex.toLowerCase()}`);
  const oneCase = hex === hex.toLowerCase() || hex === hex.toUpperCase();
  return oneCase || `0x${hex}` === checksummed ? checksummed : null;
}

/** A receiving address: "0x" and 40 hex digits, see `parseAddress`. */
export class AddressInput extends FormInput<AddressInputError> {
  static pure(value = ''): AddressInput {
    return new AddressInput(value, true);
  }

  static dirty(value: string): AddressInput {
    return new AddressInput(value, false);
  }

  get error(): AddressInputError | null {
    if (this.value.trim() === '') return AddressInputError.empty;
    const address = parseAddress(this.value);
    if (address === null) return AddressInputError.invalid;
    return address === ZERO_ADDRESS ? AddressInputError.zero : null;
  }

  /** What is sent and shown for confirmation: the checksummed address; the empty text while invalid. */
  get address(): string {
    return this.isValid ? (parseAddress(this.value) ?? '') : '';
  }

  /** The error's text; the empty text when valid. */
  get errorText(): string {
    switch (this.error) {
      case AddressInputError.invalid:
        return S.current.invalidAddress;
      case AddressInputError.empty:
        return S.current.addressCantBeEmpty;
      case AddressInputError.zero:
        return S.current.addressCannotReceive;
      default:
        return '';
    }
  }
}
