import * as AbiFunction from 'ox/AbiFunction';
import type * as Hex from 'ox/Hex';
import * as RpcTransport from 'ox/RpcTransport';

import { settings } from '../../core/settings';
import { cardsAbi } from './cards_abi';
import { zimbrelAbi } from './zimbrel_abi';

/** A view call (`eth_call` at the latest block) of an EVM node: the call's data in, the returned data out. */
export interface EvmNode {
  call(to: string, data: Hex.Hex): Promise<Hex.Hex>;
}

/**
 * The JSON-RPC client of the EVM node, on the node address setting by default. Built on ox (the
 * codec viem itself stands on) rather than viem's public client, whose package entry loads parts
 * on demand and would pull the wallet's shared code into the web build's start-up scripts.
 */
export function evmNode(url: string = settings.evmNodeUrl): EvmNode {
  const transport = RpcTransport.fromHttp(url, { timeout: settings.requestTimeoutMs });
  return {
    call: (to, data) => transport.request({ method: 'eth_call', params: [{ to: to as Hex.Hex, data }, 'latest'] }),
  };
}

const zimbrelName = AbiFunction.fromAbi(zimbrelAbi, 'name');
const zimbrelNonces = AbiFunction.fromAbi(zimbrelAbi, 'nonces');
const cardsName = AbiFunction.fromAbi(cardsAbi, 'name');
const cardsNonces = AbiFunction.fromAbi(cardsAbi, 'nonces');

/** The token contract at its address: the reads its permit needs. */
export class Zimbrel {
  constructor(
    readonly address: string,
    private readonly node: EvmNode,
  ) {}

  async name(): Promise<string> {
    return AbiFunction.decodeResult(zimbrelName, await this.node.call(this.address, AbiFunction.encodeData(zimbrelName)));
  }

  async nonces(owner: string): Promise<bigint> {
    return AbiFunction.decodeResult(zimbrelNonces, await this.node.call(this.address, AbiFunction.encodeData(zimbrelNonces, [owner as Hex.Hex])));
  }
}

/** The card contract at its address: the reads its permits need. */
export class Cards {
  constructor(
    readonly address: string,
    private readonly node: EvmNode,
  ) {}

  async name(): Promise<string> {
    return AbiFunction.decodeResult(cardsName, await this.node.call(this.address, AbiFunction.encodeData(cardsName)));
  }

  async nonces(tokenId: bigint): Promise<bigint> {
    return AbiFunction.decodeResult(cardsNonces, await this.node.call(this.address, AbiFunction.encodeData(cardsNonces, [tokenId])));
  }
}
