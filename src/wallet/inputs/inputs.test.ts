import { AddressInput, AddressInputError } from './address_input';
import { WalletSeedphraseInput, WalletSeedphraseInputError } from './wallet_seedphrase_input';
import { WalletUsernameInput, WalletUsernameInputError } from './wallet_username_input';

describe('the wallet form inputs', () => {
  it.each([
    ['abcdefgh', null],
    ['A_b-c.d9' + 'x'.repeat(24), null],
    ['abcdefg', WalletUsernameInputError.invalid],
    ['x'.repeat(33), WalletUsernameInputError.invalid],
    ['mario rossi', WalletUsernameInputError.invalid],
    ['mario@rossi', WalletUsernameInputError.invalid],
    ['', WalletUsernameInputError.empty],
  ])('user name %j: %s', (value, error) => {
    expect(WalletUsernameInput.dirty(value).error).toBe(error);
  });

  it.each([
    ['ab', null],
    ['abcdefgh', null],
    ['a', WalletSeedphraseInputError.invalid],
    ['abcdefghi', WalletSeedphraseInputError.invalid],
    ['About', WalletSeedphraseInputError.invalid],
    ['', WalletSeedphraseInputError.empty],
  ])('seed word %j: %s', (value, error) => {
    expect(WalletSeedphraseInput.dirty(value).error).toBe(error);
  });

  it.each([
    ['0x9858EfFD232B4033E47d90003D41EC34EcaEda94', null, ''],
    ['9858effd232b4033e47d90003d41ec34ecaeda9400', AddressInputError.invalid, 'Invalid address'],
    ['0x' + 'a'.repeat(39), AddressInputError.invalid, 'Invalid address'],
    ['0x' + 'a'.repeat(41), AddressInputError.invalid, 'Invalid address'],
    ['', AddressInputError.empty, "The address can't be empty"],
  ])('address %j: %s', (value, error, text) => {
    const input = AddressInput.dirty(value);
    expect([input.error, input.errorText]).toEqual([error, text]);
  });

  it('shows an error only once touched: untouched empty shows none, typed and erased shows empty', () => {
    expect(WalletUsernameInput.pure().shouldShowError).toBe(false);
    expect(WalletUsernameInput.pure().isValid).toBe(false);
    expect(WalletUsernameInput.dirty('').shouldShowError).toBe(true);
  });
});
