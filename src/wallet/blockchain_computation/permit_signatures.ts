import type { Address, Hex } from 'viem';
import { signTypedData } from 'viem/accounts';

import { REDACTED } from '../model/redacted';

/** The version every permit domain of the game's contracts declares. */
export const PERMIT_DOMAIN_VERSION = '1';

const ZIMBREL_PERMIT_TYPES = {
  Permit: [
    { name: 'owner', type: 'address' },
    { name: 'spender', type: 'address' },
    { name: 'value', type: 'uint256' },
    { name: 'nonce', type: 'uint256' },
    { name: 'deadline', type: 'uint256' },
  ],
} as const;

const CARDS_PERMIT_TYPES = {
  Permit: [
    { name: 'spender', type: 'address' },
    { name: 'tokenId', type: 'uint256' },
    { name: 'nonce', type: 'uint256' },
    { name: 'deadline', type: 'uint256' },
  ],
} as const;

/** Seconds since the Unix epoch, the fraction dropped. */
export function deadlineSeconds(deadline: Date): bigint {
  return BigInt(Math.floor(deadline.getTime() / 1000));
}

abstract class SignatureRequest {
  abstract readonly privateKey: string;

  toJSON(): string {
    return REDACTED;
  }
}

/** Input of the token permit. */
export class ZimbrelSignatureRequest extends SignatureRequest {
  readonly owner: string;
  readonly spender: string;
  readonly value: bigint;
  readonly nonce: bigint;
  readonly name: string;
  readonly verifyingContract: string;
  readonly chainId: number;
  readonly privateKey: string;
  readonly deadline: Date;

  constructor(init: Omit<ZimbrelSignatureRequest, 'toJSON'>) {
    super();
    this.owner = init.owner;
    this.spender = init.spender;
    this.value = init.value;
    this.nonce = init.nonce;
    this.name = init.name;
    this.verifyingContract = init.verifyingContract;
    this.chainId = init.chainId;
    this.privateKey = init.privateKey;
    this.deadline = init.deadline;
  }
}

/** Input of the card permit. */
export class CardsSignatureRequest extends SignatureRequest {
  readonly tokenId: string;
  readonly spender: string;
  readonly nonce: bigint;
  readonly name: string;
  readonly verifyingContract: string;
  readonly chainId: number;
  readonly privateKey: string;
  readonly deadline: Date;

  constructor(init: Omit<CardsSignatureRequest, 'toJSON'>) {
    super();
    this.tokenId = init.tokenId;
    this.spender = init.spender;
    this.nonce = init.nonce;
    this.name = init.name;
    this.verifyingContract = init.verifyingContract;
    this.chainId = init.chainId;
    this.privateKey = init.privateKey;
    this.deadline = init.deadline;
  }
}

/** A permit signature split for the token's permit function. */
export interface RSVSignature {
  readonly r: Hex;
  readonly s: Hex;
  /** 27 or 28. */
  readonly v: number;
}

const domainOf = (request: { name: string; chainId: number; verifyingContract: string }) => ({
  name: request.name,
  version: PERMIT_DOMAIN_VERSION,
  chainId: request.chainId,
  verifyingContract: request.verifyingContract as Address,
});

/** The EIP-712 (v4) signature of the token permit: "0x", r, s and v ("1b" or "1c"). */
export function getZimbrelSignature(request: ZimbrelSignatureRequest): Promise<Hex> {
  return signTypedData({
    privateKey: `0x${request.privateKey}`,
    domain: domainOf(request),
    types: ZIMBREL_PERMIT_TYPES,
    primaryType: 'Permit',
    message: {
      owner: request.owner as Address,
      spender: request.spender as Address,
      value: request.value,
      nonce: request.nonce,
      deadline: deadlineSeconds(request.deadline),
    },
  });
}

/** The token permit's signature as r, s and v. */
export async function getZimbrelSignatureRSV(request: ZimbrelSignatureRequest): Promise<RSVSignature> {
  return splitSignature(await getZimbrelSignature(request));
}

export function splitSignature(signature: Hex): RSVSignature {
  return { r: `0x${signature.slice(2, 66)}`, s: `0x${signature.slice(66, 130)}`, v: parseInt(signature.slice(130, 132), 16) };
}

/** The EIP-712 (v4) signature of the card permit, whole. */
export function getCardsSignature(request: CardsSignatureRequest): Promise<Hex> {
  return signTypedData({
    privateKey: `0x${request.privateKey}`,
    domain: domainOf(request),
    types: CARDS_PERMIT_TYPES,
    primaryType: 'Permit',
    message: {
      spender: request.spender as Address,
      tokenId: BigInt(request.tokenId),
      nonce: request.nonce,
      deadline: deadlineSeconds(request.deadline),
    },
  });
}

/** The typed-data documents, for checks that rebuild a digest. */
export const permitTypes = { zimbrel: ZIMBREL_PERMIT_TYPES, cards: CARDS_PERMIT_TYPES };
