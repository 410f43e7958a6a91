import { createPublicClient, http, type Address, type PublicClient } from 'viem';

import { settings } from '../../core/settings';
import { cardsAbi } from './cards_abi';
import { zimbrelAbi } from './zimbrel_abi';

/** A JSON-RPC client of the EVM node for view calls (eth_call), on the node address setting by default. */
export function evmNodeClient(url: string = settings.evmNodeUrl): PublicClient {
  return createPublicClient({ transport: http(url, { timeout: settings.requestTimeoutMs, retryCount: 0 }) });
}

/** The token contract at its address: the reads its permit needs. */
export class Zimbrel {
  constructor(
    readonly address: Address,
    private readonly client: PublicClient,
  ) {}

  name(): Promise<string> {
    return this.client.readContract({ address: this.address, abi: zimbrelAbi, functionName: 'name' });
  }

  nonces(owner: string): Promise<bigint> {
    return this.client.readContract({ address: this.address, abi: zimbrelAbi, functionName: 'nonces', args: [owner as Address] });
  }
}

/** The card contract at its address: the reads its permits need. */
export class Cards {
  constructor(
    readonly address: Address,
    private readonly client: PublicClient,
  ) {}

  name(): Promise<string> {
    return this.client.readContract({ address: this.address, abi: cardsAbi, functionName: 'name' });
  }

  nonces(tokenId: bigint): Promise<bigint> {
    return this.client.readContract({ address: this.address, abi: cardsAbi, functionName: 'nonces', args: [tokenId] });
  }
}
