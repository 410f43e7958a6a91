import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';

import { ABANDON, ABANDON_ADDRESS, ABANDON_PRIVATE_KEY, ABANDON_PUBLIC_KEY, ABANDON_SEED, LEADING_ZERO_ADDRESS, LEADING_ZERO_PHRASE } from '../../testing/wallet/wallet_fixtures';
import { WalletStatus } from '../model/wallet_record_status';
import { isValidSeedPhrase, newSeedPhrase } from './seed_phrase';
import { calculateWalletInfo, UNREGISTERED_WALLET_ID } from './wallet_info';

describe('BIP-39 and BIP-32 against the published vectors', () => {
  it('gives the seed of the "TREZOR" vector and its master key', () => {
    // The library itself, on BIP-39's own vector: the ground the wallet's derivation stands on.
    const seed = mnemonicToSeedSync(ABANDON, 'TREZOR');
    expect(Buffer.from(seed).toString('hex')).toBe(
      'c55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04',
    );
    expect(HDKey.fromMasterSeed(seed).privateExtendedKey).toBe('xprv9s21ZrQH143K3h3fDYiay8mocZ3afhfULfb5GX8kCBdno77K4HiA15Tg23wpbeF1pLfs1c5SPmYHrEpTuuRhxMwvKDwqdKiGJS9XFKzUsAF');
  });

  it('derives the published seed, keys and address of the wallet path with the empty passphrase', () => {
    const info = calculateWalletInfo(ABANDON, 'mario.rossi');
    expect(info).toMatchObject({
      seedPhrase: ABANDON,
      seedHex: ABANDON_SEED,
      privateKey: ABANDON_PRIVATE_KEY,
      publicKey: ABANDON_PUBLIC_KEY,
      address: ABANDON_ADDRESS,
      username: 'mario.rossi',
      walletId: UNREGISTERED_WALLET_ID,
      walletStatus: WalletStatus.unregistered,
    });
  });

  it('writes keys and address in their fixed forms, leading zeros kept', () => {
    const info = calculateWalletInfo(LEADING_ZERO_PHRASE, '');
    expect(info.address).toBe(LEADING_ZERO_ADDRESS);
    expect(info.address).toMatch(/^0x[0-9a-f]{40}$/);
    expect(info.seedHex).toMatch(/^[0-9a-f]{128}$/);
    expect(info.privateKey).toMatch(/^[0-9a-f]{64}$/);
    expect(info.publicKey).toMatch(/^0[23][0-9a-f]{64}$/);
  });

  it('changes nothing but the user name with another user name; a capital letter changes everything', () => {
    const a = calculateWalletInfo(ABANDON, 'first.name');
    const b = calculateWalletInfo(ABANDON, 'second.name');
    expect({ ...b, username: a.username }).toEqual({ ...a });
    expect(calculateWalletInfo(ABANDON.replace('about', 'About'), '').address).not.toBe(a.address);
  });

  it('refuses a phrase whose word count is not a BIP-39 length (a double space)', () => {
    expect(() => calculateWalletInfo(ABANDON.replace(' ', '  '), '')).toThrow();
  });

  it('never prints or serialises its secrets', () => {
    const info = calculateWalletInfo(ABANDON, '');
    for (const text of [JSON.stringify({ info }), String(info), JSON.stringify(info.privateInfo), `${info.privateInfo}`]) {
      expect(text).not.toContain(ABANDON_PRIVATE_KEY);
      expect(text).not.toContain('abandon');
    }
  });
});

describe('seed phrases', () => {
  it.each([
    [ABANDON, true],
    [LEADING_ZERO_PHRASE, true],
    ['abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon', false], // checksum
    [ABANDON.replace('about', 'aboutt'), false], // not on the list
    [ABANDON.replace('about', 'About'), false],
    [ABANDON.split(' ').slice(0, 11).join(' '), false],
  ])('%s is valid: %s', (phrase, valid) => {
    expect(isValidSeedPhrase(phrase)).toBe(valid);
  });

  it('makes twelve English words from 16 bytes of the secure source', () => {
    const asked: number[] = [];
    expect(newSeedPhrase({ bytes: (n) => (asked.push(n), new Uint8Array(n)) })).toBe(ABANDON);
    expect(asked).toEqual([16]);
    const phrase = newSeedPhrase();
    expect(phrase.split(' ')).toHaveLength(12);
    expect(isValidSeedPhrase(phrase)).toBe(true);
  });
});
