import { createHash } from 'node:crypto';

import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';
import { bytesToHex, type Address, type Hex } from 'viem';
import { privateKeyToAccount, sign } from 'viem/accounts';

/**
 * For tests: a wallet that signs the way the app does, so the stand-in is checked against what the
 * app will send rather than against itself.
 */

export interface TestWallet {
  address: Address;
  privateKey: Hex;
}

/** BIP-39 seed with an empty passphrase, then the BIP-32 node m/44'/60'/0'/0/0. */
export function walletOf(phrase: string): TestWallet {
  const node = HDKey.fromMasterSeed(mnemonicToSeedSync(phrase)).derive("m/44'/60'/0'/0/0");
  const privateKey = bytesToHex(node.privateKey!);
  return { address: privateKeyToAccount(privateKey).address.toLowerCase() as Address, privateKey };
}

export const keyWallet = (seedText: string): TestWallet => {
  const privateKey = bytesToHex(createHash('sha256').update(seedText).digest());
  return { address: privateKeyToAccount(privateKey).address.toLowerCase() as Address, privateKey };
};

/** Big-endian bytes of a positive integer, one leading zero byte added below 32 bytes. */
function writeBigInt(x: bigint): Buffer {
  let n = Math.ceil(x.toString(2).length / 8);
  if (n < 32) n += 1;
  const out = Buffer.alloc(n);
  for (let i = n - 1; i >= 0; i--, x >>= 8n) out[i] = Number(x & 0xffn);
  return out;
}

/** The base64 of r, s and the recovery id over SHA-256 of the token (low s, deterministic nonce). */
export async function authorizationSignature(token: string, privateKey: Hex): Promise<string> {
  const hash = bytesToHex(createHash('sha256').update(token, 'utf8').digest());
  const { r, s, yParity } = await sign({ hash, privateKey });
  return Buffer.concat([writeBigInt(BigInt(r)), writeBigInt(BigInt(s)), Buffer.from([yParity ?? 0])]).toString('base64');
}

export async function authorization(token: string, privateKey: Hex): Promise<string> {
  return `${token}.${await authorizationSignature(token, privateKey)}`;
}

export interface TokenPermitTerms {
  name: string;
  chainId: number;
  verifyingContract: Address;
  owner: Address;
  spender: Address;
  value: bigint;
  nonce: bigint;
  deadline: bigint;
}

/** The token permit as the app sends it under "zimbrelPermit". */
export async function tokenPermit(wallet: TestWallet, terms: TokenPermitTerms) {
  const signature = await privateKeyToAccount(wallet.privateKey).signTypedData({
    domain: { name: terms.name, version: '1', chainId: terms.chainId, verifyingContract: terms.verifyingContract },
    types: {
      Permit: [
        { name: 'owner', type: 'address' },
        { name: 'spender', type: 'address' },
        { name: 'value', type: 'uint256' },
        { name: 'nonce', type: 'uint256' },
        { name: 'deadline', type: 'uint256' },
      ],
    },
    primaryType: 'Permit',
    message: { owner: terms.owner, spender: terms.spender, value: terms.value, nonce: terms.nonce, deadline: terms.deadline },
  });
  return {
    deadline: terms.deadline.toString(),
    owner: terms.owner,
    r: `0x${signature.slice(2, 66)}`,
    s: `0x${signature.slice(66, 130)}`,
    v: parseInt(signature.slice(130, 132), 16),
    spender: terms.spender,
    value: terms.value.toString(),
  };
}

export interface CardPermitTerms {
  name: string;
  chainId: number;
  verifyingContract: Address;
  spender: Address;
  tokenId: bigint;
  nonce: bigint;
  deadline: bigint;
}

/** The card permit's signature, "0x" and r, s, v. */
export function cardPermitSignature(wallet: TestWallet, terms: CardPermitTerms): Promise<Hex> {
  return privateKeyToAccount(wallet.privateKey).signTypedData({
    domain: { name: terms.name, version: '1', chainId: terms.chainId, verifyingContract: terms.verifyingContract },
    types: {
      Permit: [
        { name: 'spender', type: 'address' },
        { name: 'tokenId', type: 'uint256' },
        { name: 'nonce', type: 'uint256' },
        { name: 'deadline', type: 'uint256' },
      ],
    },
    primaryType: 'Permit',
    message: { spender: terms.spender, tokenId: terms.tokenId, nonce: terms.nonce, deadline: terms.deadline },
  });
}
