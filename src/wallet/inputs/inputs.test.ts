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
    ['0x' + '0'.repeat(40), AddressInputError.zero, 'This is the zero address: nothing can be sent to it'],
    [' 0X' + '0'.repeat(40) + ' ', AddressInputError.zero, 'This is the zero address: nothing can be sent to it'],
  ])('address %j: %s', (value, error, text) => {
    const input = AddressInput.dirty(value);
    expect([input.error, input.errorText]).toEqual([error, text]);
  });

  const CHECKSUMMED = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
  it.each([
    ['spaces and a line end around it', `  ${CHECKSUMMED}\n`],
    ['all lower case', CHECKSUMMED.toLowerCase()],
    ['all upper case, the prefix too', CHECKSUMMED.toUpperCase()],
    ['upper-case hex after a lower-case prefix', `0x${CHECKSUMMED.slice(2).toUpperCase()}`],
    ['lower case with a tab around it', `\t${CHECKSUMMED.toLowerCase()} `],
  ])('takes an address pasted with %s, as its checksummed form', (_, text) => {
    const input = AddressInput.dirty(text);
    expect([input.error, input.address]).toEqual([null, CHECKSUMMED]);
  });

  it.each([
    ['a mixed case that breaks the checksum', CHECKSUMMED.replace('EfFD', 'efFD')],
    ['a space inside', `${CHECKSUMMED.slice(0, 20)} ${CHECKSUMMED.slice(20)}`],
    ['no prefix', CHECKSUMMED.slice(2)],
  ])('refuses %s', (_, text) => {
    const input = AddressInput.dirty(text);
    expect([input.error, input.address]).toEqual([AddressInputError.invalid, '']);
  });

  it('counts blank text as empty', () => {
    expect(AddressInput.dirty('   ').error).toBe(AddressInputError.empty);
  });

  it('shows an error only once touched: untouched empty shows none, typed and erased shows empty', () => {
    expect(WalletUsernameInput.pure().shouldShowError).toBe(false);
    expect(WalletUsernameInput.pure().isValid).toBe(false);
    expect(WalletUsernameInput.dirty('').shouldShowError).toBe(true);
  });
});
