import { createPublicClient, createWalletClient, getAddress, type Hash, type PublicClient, type Chain as ViemChain } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { compiledContracts, type ContractName } from './compile';
import { startEvmNode } from './node';
import { httpRpc, nodeTransport } from './rpc';
import { CARDS_NAME, CARDS_SYMBOL, TOKEN_NAME, TOKEN_SYMBOL, TREASURY, type Chain, type ChainSettings, type DeployedContract, type SeedBalance, type SeedCardToken } from './types';

/** Deploys the contracts on a new node, mints the seeded balances and snapshots that state. */
export async function startChain(settings: ChainSettings, seed: SeedBalance[], cards: SeedCardToken[] = []): Promise<Chain> {
  // The node boots while the contracts compile (or come from the cache).
  const booting = startEvmNode({ port: settings.port, chainId: settings.chainId });
  // Its failure is awaited below; until then it must not count as unhandled.
  booting.catch(() => undefined);
  const compiled = await compiledContracts().catch(async (error: unknown) => {
    await booting.then((n) => n.stop()).catch(() => undefined);
    throw error;
  });
  const node = await booting;
  try {
    const chain: ViemChain = {
      id: settings.chainId,
      name: 'Local chain',
      nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
      rpcUrls: { default: { http: [node.url] } },
    };
    const transport = nodeTransport(node.url);
    const reader = createPublicClient({ chain, transport, pollingInterval: 20 });
    const account = privateKeyToAccount(settings.relayerKey);
    const wallet = createWalletClient({ chain, transport, account, pollingInterval: 20 });
    const mined = (hash: Hash) => reader.waitForTransactionReceipt({ hash, pollingInterval: 20 });

    const deploy = async (name: ContractName, args: unknown[]): Promise<DeployedContract> => {
      const { abi, bytecode } = compiled[name];
      const receipt = await mined(await wallet.deployContract({ abi, bytecode, args }));
      if (!receipt.contractAddress) throw new Error(`${name} was not deployed`);
      return { address: getAddress(receipt.contractAddress), abi, blockNumber: receipt.blockNumber };
    };
    const Zimbrel = await deploy('Zimbrel', [TOKEN_NAME, TOKEN_SYMBOL, account.address]);
    const Cards = await deploy('Cards', [CARDS_NAME, CARDS_SYMBOL, account.address]);
    const Utility = await deploy('Utility', [Zimbrel.address, TREASURY, account.address]);
    // The card operations run through the utility contract, which mints their new cards.
    await mined(await wallet.writeContract({ address: Cards.address, abi: Cards.abi, functionName: 'setMinter', args: [Utility.address] }));
    await mined(await wallet.writeContract({ address: Utility.address, abi: Utility.abi, functionName: 'setCards', args: [Cards.address] }));
    for (const { address, balance } of seed) {
      await mined(await wallet.writeContract({ address: Zimbrel.address, abi: Zimbrel.abi, functionName: 'mint', args: [address, balance] }));
    }

    const seededCardMints = new Map<string, Hash>();
    for (const { address, tokenId } of cards) {
      const hash = await wallet.writeContract({ address: Cards.address, abi: Cards.abi, functionName: 'safeMint', args: [address, tokenId] });
      await mined(hash);
      seededCardMints.set(tokenId.toString(), hash);
    }

    let snapshot = (await httpRpc(node.url, 'evm_snapshot')) as string;
    let queue: Promise<unknown> = Promise.resolve();
    const serial = <T>(work: () => Promise<T>): Promise<T> => {
      const run = queue.then(work, work);
      queue = run.catch(() => undefined);
      return run;
    };

    return {
      url: node.url,
      chainId: settings.chainId,
      contracts: { Zimbrel, Cards, Utility },
      treasury: getAddress(TREASURY),
      relayer: account.address,
      seededCardMints,
      reader: reader as PublicClient,
      relay: (work) => serial(() => work(wallet)),
      mined,
      reset: () =>
        serial(async () => {
          // A snapshot is used up by its revert; a new one marks the same state for the next reset.
          if (!(await httpRpc(node.url, 'evm_revert', [snapshot]))) throw new Error('The chain could not be reset');
          // A revert leaves the node's clock ahead by the time since the snapshot, so a stand that has
          // run for minutes would date its blocks past a permit's five-minute deadline: one block at
          // the wall clock's time brings it back.
          const latest = (await httpRpc(node.url, 'eth_getBlockByNumber', ['latest', false])) as { timestamp: string };
          await httpRpc(node.url, 'evm_setNextBlockTimestamp', [Math.max(Math.floor(Date.now() / 1000), Number(BigInt(latest.timestamp)) + 1)]);
          await httpRpc(node.url, 'evm_mine');
          snapshot = (await httpRpc(node.url, 'evm_snapshot')) as string;
        }),
      stop: () => node.stop(),
    };
  } catch (error) {
    await node.stop();
    throw error;
  }
}
