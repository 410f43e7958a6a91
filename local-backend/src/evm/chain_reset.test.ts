/** @jest-environment node */
import { chainSettings, startChain, type Chain } from '.';
import { httpRpc } from './rpc';

let chain: Chain;
beforeAll(async () => {
  chain = await startChain(chainSettings(0), []);
}, 90_000);
afterAll(() => chain.stop());

const blockTime = async (tag: 'latest' | 'pending') => Number(BigInt(((await httpRpc(chain.url, 'eth_getBlockByNumber', [tag, false])) as { timestamp: string }).timestamp));
const now = () => Math.floor(Date.now() / 1000);

describe('chain reset', () => {
  it("puts the node's clock back on the wall clock: a revert alone leaves it ahead by the time since the snapshot", async () => {
    await chain.reset();
    // Wait until the wall clock is past the snapshot's block by a few seconds (the seeding dates
    // its blocks a second apart, so they can be ahead of it at first).
    const snapshotBlock = await blockTime('latest');
    while (now() < snapshotBlock + 4) await new Promise((resolve) => setTimeout(resolve, 250));
    await chain.reset();
    // The next block is dated now, so a permit signed now for five minutes is still good on it.
    expect((await blockTime('pending')) - now()).toBeLessThanOrEqual(1);
  }, 60_000);
});
