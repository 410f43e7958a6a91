/*
 * Pins down the QR payload format from both sides: what walletQrPayload writes must read back as
 * the address, and a large set of near misses must be refused without an exception. The bad inputs
 * are combined from lists of wrong prefixes and wrong addresses, plus values that are not text or
 * are too long.
 */
import { parseWalletQrPayload, walletQrPayload, WALLET_QR_PREFIX } from './wallet_qr_payload';

/**
 * The same address in two spellings; the parser accepts either and returns the lower-case one.
 */
const ADDRESS = '0xb13257eb523e224e921d7492fb11963734f8a8ac';
const MIXED = '0xB13257eb523E224e921d7492fb11963734F8A8AC';

/** Prefixes that are not the app's own. */
const otherPrefixes = [
  '',
  'brisola:',
  'Brisola:',
  'BRISOLA',
  'BRISOLA::',
  'BRISOLA: ',
  ' BRISOLA:',
  'BRISOLA;',
  'BRISOLA-',
  'BRISOLA/',
  'ethereum:',
  'ETHEREUM:',
  'bitcoin:',
  'BRIS0LA:',
  'BRISOLAA:',
  'XBRISOLA:',
  'BRISOLA:BRISOLA:',
  'ＢＲＩＳＯＬＡ:',
  'BRISOLA\u200b:',
  'https://brisola.example/BRISOLA:',
];

/** Address parts that are not one valid address. */
const badAddresses = [
  '',
  '0x',
  ADDRESS.slice(0, -1),
  `${ADDRESS}0`,
  ADDRESS.slice(2),
  `0X${ADDRESS.slice(2)}`,
  `0x${'g'.repeat(40)}`,
  `${ADDRESS.slice(0, 20)} ${ADDRESS.slice(21)}`,
  `${ADDRESS} `,
  ` ${ADDRESS}`,
  `${ADDRESS}\n`,
  `${ADDRESS}\u0000`,
  `${ADDRESS}:${ADDRESS}`,
  `${ADDRESS}?amount=100`,
  `${ADDRESS}@1284`,
  `${ADDRESS}/transfer`,
  `${ADDRESS}#x`,
  '0x' + 'ｆ'.repeat(40),
  'vitalik.eth',
  '0x0',
  '<script>alert(1)</script>',
  "'; DROP TABLE wallets; --",
  '../../../etc/passwd',
  '%30x' + ADDRESS.slice(2),
  '0x' + 'a'.repeat(39) + 'Z',
  '\u202e' + ADDRESS,
  ADDRESS.toUpperCase(),
  '{"address":"' + ADDRESS + '"}',
];

/**
 * The lists give 20 × 2 + 28 + 20 × 7 + 12 = 220 entries. The array, the object with toString and
 * the String object would all turn into a valid payload if coerced, so they prove that the type is
 * checked before the pattern.
 */
const hostile: unknown[] = [
  // Every other prefix with a valid address, and with no prefix at all.
  ...otherPrefixes.flatMap((prefix) => [prefix + ADDRESS, prefix + MIXED]),
  // The app's prefix with every bad address part.
  ...badAddresses.map((address) => WALLET_QR_PREFIX + address),
  // Other prefixes with bad address parts.
  ...otherPrefixes.flatMap((prefix) => badAddresses.slice(0, 7).map((address) => prefix + address)),
  // Not text at all, or far too long.
  null,
  undefined,
  42,
  {},
  [],
  ['BRISOLA:' + ADDRESS],
  { toString: () => 'BRISOLA:' + ADDRESS },
  new String('BRISOLA:' + ADDRESS),
  WALLET_QR_PREFIX + ADDRESS + 'a'.repeat(10_000),
  'x'.repeat(1_000_000),
  '\ud800',
  WALLET_QR_PREFIX + '\ud83d\ude00'.repeat(20),
];

describe('wallet QR payload', () => {
  it('is "BRISOLA:" and the address, and reads back as the address', () => {
    expect(walletQrPayload(ADDRESS)).toBe(`BRISOLA:${ADDRESS}`);
    expect(parseWalletQrPayload(walletQrPayload(ADDRESS))).toEqual({ kind: 'address', address: ADDRESS });
    expect(parseWalletQrPayload(walletQrPayload(MIXED))).toEqual({ kind: 'address', address: ADDRESS });
  });

  it(`refuses each of ${hostile.length} hostile payloads without throwing`, () => {
    // Guards the test itself: if the lists shrank, the loop below could pass while checking
    // little.
    expect(hostile.length).toBeGreaterThanOrEqual(200);
    // Collects the payloads that got through instead of stopping at the first, so a failure prints
    // them all.
    const taken = hostile.filter((payload) => {
      let result;
      expect(() => (result = parseWalletQrPayload(payload))).not.toThrow();
      return (result as unknown as { kind: string }).kind !== 'refused';
    });
    expect(taken).toEqual([]);
  });
});
