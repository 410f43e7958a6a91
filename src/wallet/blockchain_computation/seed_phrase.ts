import { entropyToMnemonic, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english';

import { secureRandom, type SecureRandom } from '../../platform/secure_random';

/** The entropy of a 12-word phrase. */
const ENTROPY_BYTES = 16;

/** A new 12-word English phrase from the platform's secure random source. */
export function newSeedPhrase(random: SecureRandom = secureRandom()): string {
  return entropyToMnemonic(random.bytes(ENTROPY_BYTES), wordlist);
}

/** BIP-39 validity: English words, a valid length and checksum. */
export function isValidSeedPhrase(phrase: string): boolean {
  return validateMnemonic(phrase, wordlist);
}
