import type { Abi, Account, Address, Hash, PublicClient, Transport, WalletClient, Chain as ViemChain } from 'viem';

import type { ContractName } from './compile';

/**
 * The stand-in's chain: Hardhat's node with the game's contracts deployed and the seeded balances
 * minted, snapshotted so that a reset returns it to exactly that state.
 */

/** Hardhat's first development account: a publicly known key, funded on the local node only. */
const DEVELOPMENT_RELAYER_KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
/** Hardhat's second development account, where the relayer's fees go. */
export const TREASURY: Address = '0x70997970c51812dc3a010c7d01b50e0d17dc79c8';
/** Moonbeam's chain id, the network the app's contracts live on. */
export const DEFAULT_CHAIN_ID = 1284;

export const TOKEN_NAME = 'Zimbrel';
export const TOKEN_SYMBOL = 'ZBL';
export const CARDS_NAME = 'Brisola Cards';
export const CARDS_SYMBOL = 'BRC';

export interface ChainSettings {
  /** 0 for any free port. */
  port: number;
  chainId: number;
  /** The relayer's key: one of the node's funded development accounts. */
  relayerKey: `0x${string}`;
}

/** The settings from the environment: EVM_CHAIN_ID (or the app's EXPO_PUBLIC_EVM_CHAIN_ID), EVM_RELAYER_KEY. */
export function chainSettings(port: number, env: NodeJS.ProcessEnv = process.env): ChainSettings {
  const rawId = env.EVM_CHAIN_ID ?? env.EXPO_PUBLIC_EVM_CHAIN_ID;
  const chainId = rawId === undefined ? DEFAULT_CHAIN_ID : Number(rawId);
  if (!Number.isSafeInteger(chainId) || chainId <= 0) throw new Error(`Bad EVM_CHAIN_ID: ${rawId}`);
  const relayerKey = env.EVM_RELAYER_KEY ?? DEVELOPMENT_RELAYER_KEY;
  // The key itself never goes into a message.
  if (!/^0x[0-9a-fA-F]{64}$/.test(relayerKey)) throw new Error('Bad EVM_RELAYER_KEY: expected 0x and 64 hex digits');
  return { port, chainId, relayerKey: relayerKey as `0x${string}` };
}

export interface DeployedContract {
  address: Address;
  abi: Abi;
  blockNumber: bigint;
}

export interface SeedBalance {
  address: Address;
  /** Base units. */
  balance: bigint;
}

/** A seeded card minted at start: an ERC-721 token of the card contract held by the address. */
export interface SeedCardToken {
  address: Address;
  tokenId: bigint;
}

export type RelayerClient = WalletClient<Transport, ViemChain, Account>;

export interface Chain {
  /** The node's JSON-RPC address. */
  url: string;
  chainId: number;
  contracts: Record<ContractName, DeployedContract>;
  treasury: Address;
  relayer: Address;
  /** The mint transactions of the seeded cards, by decimal token id. */
  seededCardMints: ReadonlyMap<string, Hash>;
  reader: PublicClient;
  /** Runs relayed writes one at a time, so the relayer's transactions never race for a nonce. */
  relay<T>(work: (wallet: RelayerClient) => Promise<T>): Promise<T>;
  /** Waits for a transaction's receipt (the node mines each transaction at once). */
  mined(hash: Hash): ReturnType<PublicClient['waitForTransactionReceipt']>;
  /** Back to the seeded state. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

