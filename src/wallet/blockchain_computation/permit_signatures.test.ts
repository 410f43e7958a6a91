import { concat, encodeAbiParameters, keccak256, recoverAddress, recoverTypedDataAddress, toHex, type Hex } from 'viem';

import { ABANDON_ADDRESS, ABANDON_PRIVATE_KEY, CARD_CONTRACT, CHAIN_ID, TOKEN_CONTRACT, UTILITY_CONTRACT } from '../../testing/wallet/wallet_fixtures';
import { CardsSignatureRequest, getCardsSignature, getZimbrelSignature, getZimbrelSignatureRSV, permitTypes, ZimbrelSignatureRequest } from './permit_signatures';

const DEADLINE = new Date('2026-12-26T12:00:00.000Z');
const text = (s: string) => keccak256(toHex(s));

/** The EIP-712 digest as the contracts compute it, from the type strings themselves. */
function digest(name: string, contract: string, typeString: string, types: { type: string }[], values: unknown[]): Hex {
  const domainSeparator = keccak256(
    encodeAbiParameters(
      [{ type: 'bytes32' }, { type: 'bytes32' }, { type: 'bytes32' }, { type: 'uint256' }, { type: 'address' }],
      [text('EIP712Domain(string name,string version,uint256 chainId,address verifyingContract)'), text(name), text('1'), BigInt(CHAIN_ID), contract as Hex],
    ),
  );
  const structHash = keccak256(encodeAbiParameters([{ type: 'bytes32' }, ...types], [text(typeString), ...values]));
  return keccak256(concat(['0x1901', domainSeparator, structHash]));
}

const tokenRequest = (changes: Partial<ZimbrelSignatureRequest> = {}) =>
  new ZimbrelSignatureRequest({
    owner: ABANDON_ADDRESS,
    spender: UTILITY_CONTRACT,
    value: 15n * 10n ** 17n,
    nonce: 3n,
    name: 'Zimbrel',
    verifyingContract: TOKEN_CONTRACT,
    chainId: CHAIN_ID,
    privateKey: ABANDON_PRIVATE_KEY,
    deadline: DEADLINE,
    ...changes,
  });

describe('the token permit', () => {
  it('signs the digest an ERC-20 permit checks, recovering to the owner', async () => {
    const signature = await getZimbrelSignature(tokenRequest());
    expect(signature).toMatch(/^0x[0-9a-f]{128}(1b|1c)$/);
    const hash = digest(
      'Zimbrel',
      TOKEN_CONTRACT,
      'Permit(address owner,address spender,uint256 value,uint256 nonce,uint256 deadline)',
      [{ type: 'address' }, { type: 'address' }, { type: 'uint256' }, { type: 'uint256' }, { type: 'uint256' }],
      [ABANDON_ADDRESS, UTILITY_CONTRACT, 15n * 10n ** 17n, 3n, BigInt(DEADLINE.getTime() / 1000)],
    );
    expect((await recoverAddress({ hash, signature })).toLowerCase()).toBe(ABANDON_ADDRESS);
  });

  it('splits into r, s and v of 27 or 28', async () => {
    const signature = await getZimbrelSignature(tokenRequest());
    const { r, s, v } = await getZimbrelSignatureRSV(tokenRequest());
    expect(`${r}${s.slice(2)}${v.toString(16)}`).toBe(signature);
    expect([27, 28]).toContain(v);
  });

  it('drops the milliseconds of the deadline; another nonce or value is another signature', async () => {
    const base = await getZimbrelSignature(tokenRequest());
    expect(await getZimbrelSignature(tokenRequest({ deadline: new Date(DEADLINE.getTime() + 999) }))).toBe(base);
    expect(await getZimbrelSignature(tokenRequest({ nonce: 4n }))).not.toBe(base);
    expect(await getZimbrelSignature(tokenRequest({ value: 1n }))).not.toBe(base);
  });
});

describe('the card permit', () => {
  it('signs the digest of its own Permit type, recovering to the wallet', async () => {
    const request = new CardsSignatureRequest({
      tokenId: '42',
      spender: UTILITY_CONTRACT,
      nonce: 0n,
      name: 'Cards',
      verifyingContract: CARD_CONTRACT,
      chainId: CHAIN_ID,
      privateKey: ABANDON_PRIVATE_KEY,
      deadline: DEADLINE,
    });
    const signature = await getCardsSignature(request);
    const hash = digest(
      'Cards',
      CARD_CONTRACT,
      'Permit(address spender,uint256 tokenId,uint256 nonce,uint256 deadline)',
      [{ type: 'address' }, { type: 'uint256' }, { type: 'uint256' }, { type: 'uint256' }],
      [UTILITY_CONTRACT, 42n, 0n, BigInt(DEADLINE.getTime() / 1000)],
    );
    expect((await recoverAddress({ hash, signature })).toLowerCase()).toBe(ABANDON_ADDRESS);
    const recovered = await recoverTypedDataAddress({
      domain: { name: 'Cards', version: '1', chainId: CHAIN_ID, verifyingContract: CARD_CONTRACT },
      types: permitTypes.cards,
      primaryType: 'Permit',
      message: { tokenId: 42n, spender: UTILITY_CONTRACT, nonce: 0n, deadline: BigInt(DEADLINE.getTime() / 1000) },
      signature,
    });
    expect(recovered.toLowerCase()).toBe(ABANDON_ADDRESS);
  });
});
