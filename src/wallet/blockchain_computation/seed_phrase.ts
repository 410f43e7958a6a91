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

/** What keeps twelve words from being a phrase: the first word not in the English list, or the checksum. */
export type SeedPhraseProblem = { kind: 'unknownWord'; word: string } | { kind: 'checksum' };

/** The problem of a full set of words; null when they make a valid phrase. */
export function seedPhraseProblem(words: readonly string[]): SeedPhraseProblem | null {
  const unknown = words.find((word) => !wordlist.includes(word));
  if (unknown !== undefined) return { kind: 'unknownWord', word: unknown };
  return isValidSeedPhrase(words.join(' ')) ? null : { kind: 'checksum' };
}

/** A pasted phrase as words: spaces, tabs and line breaks around and between them dropped, in lower case. */
export function normalizedPhraseWords(text: string): string[] {
  const trimmed = text.trim().toLowerCase();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}
