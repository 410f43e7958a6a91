import type { Chain, ChainSettings, SeedBalance, SeedCardToken } from './types';

export { chainSettings, DEFAULT_CHAIN_ID, TREASURY, type Chain, type ChainSettings, type DeployedContract, type SeedBalance, type SeedCardToken } from './types';

/*
 * The chain's libraries load on first use, so the stand-ins' many tests without a chain start light.
 * They are required rather than imported: every runner here (jest, tsx, Playwright) compiles a
 * require the same way, and viem is then one copy (its errors are told apart by class).
 */

/** viem, loaded on first use. */
export function viem(): typeof import('viem') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('viem');
}

export function startChain(settings: ChainSettings, seed: SeedBalance[], cards: SeedCardToken[] = []): Promise<Chain> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const chain = require('./chain') as typeof import('./chain');
  return chain.startChain(settings, seed, cards);
}

let current: Chain | null = null;

/** The chain the running stand-ins use, if they were started with one. */
export function currentChain(): Chain | null {
  return current;
}

export function attachChain(chain: Chain | null) {
  current = chain;
}
