import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { recoverPublicKey } from 'viem';

import { ABANDON_PRIVATE_KEY, ABANDON_PUBLIC_KEY } from '../../testing/wallet/wallet_fixtures';
import { AUTHORISATION_SIGNATURE_BYTES, signMessage, WalletSignMessage } from './sign_message';

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/** The compressed public key that signed `token`, from the signature's r, s and recovery id. */
async function signerOf(token: string, base64: string): Promise<string> {
  const bytes = bytesOf(base64);
  const signature = `0x${bytesToHex(bytes.slice(0, 64))}${(27 + bytes[64]).toString(16)}` as const;
  const uncompressed = await recoverPublicKey({ hash: `0x${bytesToHex(sha256(utf8ToBytes(token)))}`, signature });
  const y = BigInt(`0x${uncompressed.slice(66)}`);
  return `${y % 2n === 0n ? '02' : '03'}${uncompressed.slice(4, 68)}`;
}

describe('the authorisation signature', () => {
  it('is the same every time for one token and key, 65 bytes ending in the recovery id', async () => {
    const message = new WalletSignMessage('one-time-token', ABANDON_PRIVATE_KEY);
    const [a, b] = [await signMessage(message), await signMessage(message)];
    expect(a).toBe(b);
    expect(a).toHaveLength(88);
    const bytes = bytesOf(a);
    expect(bytes).toHaveLength(AUTHORISATION_SIGNATURE_BYTES);
    expect([0, 1]).toContain(bytes[64]);
    expect(await signMessage(new WalletSignMessage('another-token', ABANDON_PRIVATE_KEY))).not.toBe(a);
  });

  // With these tokens r starts with one, then two zero bytes: a minimal big-endian form would
  // shorten the value; the relay's reader expects r and s at fixed places.
  it.each([['token-251'], ['token-1182']])('keeps r at 32 bytes when it has leading zeros (%s), and recovers to the wallet', async (token) => {
    const signature = await signMessage(new WalletSignMessage(token, ABANDON_PRIVATE_KEY));
    const bytes = bytesOf(signature);
    expect(bytes).toHaveLength(AUTHORISATION_SIGNATURE_BYTES);
    expect(bytes[0]).toBe(0);
    expect(await signerOf(token, signature)).toBe(ABANDON_PUBLIC_KEY);
  });

  it('never shows the key when printed', () => {
    const message = new WalletSignMessage('t', ABANDON_PRIVATE_KEY);
    expect(`${message} ${JSON.stringify({ message })}`).not.toContain(ABANDON_PRIVATE_KEY);
  });
});
