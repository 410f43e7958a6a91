import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as AbiFunction from 'ox/AbiFunction';
import type * as Hex from 'ox/Hex';

import { cardsAbi } from '../../wallet/contracts/cards_abi';
import { zimbrelAbi } from '../../wallet/contracts/zimbrel_abi';

export interface FixtureContract {
  name: string;
  /** The nonce of an owner (token) or of a token id (cards). */
  nonce: (key: string) => bigint;
}

export interface EvmFixtureNode {
  url: string;
  calls: { to: string; data: string }[];
  /** Make every call revert. */
  reverting: boolean;
  close(): Promise<void>;
}

/** A JSON-RPC node that answers the token and card contracts' `name` and `nonces` by `eth_call`. */
export async function startEvmFixtureNode(contracts: { token: [string, FixtureContract]; cards: [string, FixtureContract] }): Promise<EvmFixtureNode> {
  const node: EvmFixtureNode = { url: '', calls: [], reverting: false, close: async () => {} };
  const answer = (to: string, data: Hex.Hex): Hex.Hex => {
    const [tokenAddress, token] = contracts.token;
    const [cardsAddress, cards] = contracts.cards;
    if (to.toLowerCase() === tokenAddress.toLowerCase()) {
      const fn = AbiFunction.fromAbi(zimbrelAbi, data.slice(0, 10) as Hex.Hex);
      if (fn.name === 'name') return AbiFunction.encodeResult(AbiFunction.fromAbi(zimbrelAbi, 'name'), token.name);
      const [owner] = AbiFunction.decodeData(AbiFunction.fromAbi(zimbrelAbi, 'nonces'), data);
      return AbiFunction.encodeResult(AbiFunction.fromAbi(zimbrelAbi, 'nonces'), token.nonce(owner.toLowerCase()));
    }
    if (to.toLowerCase() === cardsAddress.toLowerCase()) {
      const fn = AbiFunction.fromAbi(cardsAbi, data.slice(0, 10) as Hex.Hex);
      if (fn.name === 'name') return AbiFunction.encodeResult(AbiFunction.fromAbi(cardsAbi, 'name'), cards.name);
      const [tokenId] = AbiFunction.decodeData(AbiFunction.fromAbi(cardsAbi, 'nonces'), data);
      return AbiFunction.encodeResult(AbiFunction.fromAbi(cardsAbi, 'nonces'), cards.nonce(tokenId.toString()));
    }
    return '0x';
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const request = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { id: number; method: string; params: [{ to: string; data: Hex.Hex }] };
      const reply = (body: object) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ jsonrpc: '2.0', id: request.id, ...body }));
      if (request.method !== 'eth_call') return reply({ error: { code: -32601, message: 'Method not found' } });
      const [{ to, data }] = request.params;
      node.calls.push({ to, data });
      if (node.reverting) return reply({ error: { code: 3, message: 'execution reverted', data: '0x' } });
      reply({ result: answer(to, data) });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  node.url = `http://127.0.0.1:${port}`;
  node.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return node;
}
