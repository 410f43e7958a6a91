import * as AbiFunction from 'ox/AbiFunction';
import type * as Hex from 'ox/Hex';
import { z } from 'zod';

import { createHttpClient } from '../../core/api/http_client';
import { settings } from '../../core/settings';
import { cardsAbi } from './cards_abi';
import { zimbrelAbi } from './zimbrel_abi';

/** A view call (`eth_call` at the latest block) of an EVM node: the call's data in, the returned data out. */
export interface EvmNode {
  call(to: string, data: Hex.Hex): Promise<Hex.Hex>;
}

const RpcReply = z.union([
  z.object({ result: z.string().regex(/^0x[0-9a-fA-F]*$/) }),
  z.object({ error: z.object({ code: z.number(), message: z.string() }) }),
]);

/**
 * The JSON-RPC client of the EVM node, on the node address setting by default, over the app's
 * HTTP client. The calls are encoded and decoded with ox (the codec viem itself stands on):
 * viem's public client comes from its package entry, which loads parts on demand and would pull
 * the wallet's shared code into the web build's start-up scripts. Throws on a failed call.
 */
export function evmNode(url: string = settings.evmNodeUrl): EvmNode {
  const http = createHttpClient(url);
  let id = 0;
  return {
    async call(to, data) {
      const response = await http.post('', { jsonrpc: '2.0', id: ++id, method: 'eth_call', params: [{ to, data }, 'latest'] });
      const reply = RpcReply.parse(response.data);
      if ('error' in reply) throw new globalThis.Error(`eth_call failed: ${reply.error.message}`);
      return reply.result as Hex.Hex;
    },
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
