import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';
import { sign } from 'viem/accounts';

import { REDACTED } from '../model/redacted';

/** What the authorisation signature is made of: the API's one-time token and the wallet's key. */
export class WalletSignMessage {
  constructor(
    readonly message: string,
    readonly privateKey: string,
  ) {}

  toJSON(): string {
    return REDACTED;
  }

  toString(): string {
    return `WalletSignMessage(${REDACTED})`;
  }
}

/** Length of the authorisation signature: r and s of 32 bytes each, then the recovery id. */
export const AUTHORISATION_SIGNATURE_BYTES = 65;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The authorisation signature of a one-time token: deterministic ECDSA (RFC 6979, low s) over
 * SHA-256 of the token's UTF-8 bytes, no prefix. r and s always take 32 bytes each, so the value
 * is always 65 bytes (88 base64 characters), whatever their leading zeros.
 */
export async function signMessage({ message, privateKey }: WalletSignMessage): Promise<string> {
  const hash = sha256(utf8ToBytes(message));
  const { r, s, yParity } = await sign({ hash: `0x${bytesToHex(hash)}`, privateKey: `0x${privateKey}` });
  const bytes = new Uint8Array(AUTHORISATION_SIGNATURE_BYTES);
  // viem pads r and s to 32 bytes each.
  bytes.set(hexToBytes(r.slice(2)), 0);
  bytes.set(hexToBytes(s.slice(2)), 32);
  bytes[64] = yParity ?? 0;
  return base64(bytes);
}
