import { createPublicClient, type Address } from 'viem';

import { nodeTransport } from '../evm/rpc';

/**
 * For tests: what an operation may change on the chain, read back from the node, so a refusal can
 * be shown to have moved nothing and a success to have left no allowance behind.
 */

export interface Contracts {
  Zimbrel: { address: Address };
  Card: { address: Address };
  Utility: { address: Address };
}

const ABI = [
  { type: 'function', name: 'balanceOf', inputs: [{ type: 'address' }], outputs: [{ type: 'uint256' }], stateMutability: 'view' },
  { type: 'function', name: 'allowance', inputs: [{ type: 'address' }, { type: 'address' }], outputs: [{ type: 'uint256' }], stateMutability: 'view' },
  { type: 'function', name: 'nonces', inputs: [{ type: 'address' }], outputs: [{ type: 'uint256' }], stateMutability: 'view' },
] as const;
const CARD_ABI = [
  { type: 'function', name: 'ownerOf', inputs: [{ type: 'uint256' }], outputs: [{ type: 'address' }], stateMutability: 'view' },
  { type: 'function', name: 'getApproved', inputs: [{ type: 'uint256' }], outputs: [{ type: 'address' }], stateMutability: 'view' },
  { type: 'function', name: 'nonces', inputs: [{ type: 'uint256' }], outputs: [{ type: 'uint256' }], stateMutability: 'view' },
] as const;

export interface WalletState {
  balance: bigint;
  /** What the relayer's contract may still take from the wallet. */
  allowance: bigint;
  /** The token permit nonce. */
  nonce: bigint;
}

export interface CardState {
  /** Null once burned. */
  holder: Address | null;
  approved: Address | null;
  nonce: bigint;
}

export function chainReadback(evmUrl: string, contracts: Contracts) {
  const client = createPublicClient({ transport: nodeTransport(evmUrl) });
  const token = (functionName: 'balanceOf' | 'nonces', wallet: Address) => client.readContract({ address: contracts.Zimbrel.address, abi: ABI, functionName, args: [wallet] });

  async function wallet(address: Address): Promise<WalletState> {
    const allowance = client.readContract({ address: contracts.Zimbrel.address, abi: ABI, functionName: 'allowance', args: [address, contracts.Utility.address] });
    const [balance, left, nonce] = await Promise.all([token('balanceOf', address), allowance, token('nonces', address)]);
    return { balance, allowance: left, nonce };
  }

  async function card(tokenId: bigint): Promise<CardState> {
    const read = (functionName: 'ownerOf' | 'getApproved') =>
      client.readContract({ address: contracts.Card.address, abi: CARD_ABI, functionName, args: [tokenId] }).then(
        (a) => a.toLowerCase() as Address,
        () => null,
      );
    const [holder, approved, nonce] = await Promise.all([read('ownerOf'), read('getApproved'), client.readContract({ address: contracts.Card.address, abi: CARD_ABI, functionName: 'nonces', args: [tokenId] })]);
    return { holder, approved, nonce };
  }

  /** Every given wallet's and card's state, in one object to compare before and after. */
  async function state(wallets: readonly Address[], tokenIds: readonly bigint[] = []) {
    return {
      wallets: await Promise.all(wallets.map(wallet)),
      cards: await Promise.all(tokenIds.map(card)),
    };
  }

  return { wallet, card, state };
}
