import { getZimbrelSignature, ZimbrelSignatureRequest } from '../src/wallet/blockchain_computation/permit_signatures';
import { newSeedPhrase } from '../src/wallet/blockchain_computation/seed_phrase';
import { calculateWalletInfo } from '../src/wallet/blockchain_computation/wallet_info';

const TOKEN = '0x5fbdb2315678afecb367f032d93f642f64180aa3';
const SPENDER = '0x9fe46736679d2d9a65f0992f2272de9f3c7fa6e0';

/** One wallet creation as the app makes it (phrase → seed → key → address) and one token permit signed with its key. */
async function createAndSign(): Promise<void> {
  const info = calculateWalletInfo(newSeedPhrase(), 'bench.user');
  await getZimbrelSignature(
    new ZimbrelSignatureRequest({
      owner: info.address,
      spender: SPENDER,
      value: 10n ** 18n,
      nonce: 0n,
      name: 'Zimbrel',
      verifyingContract: TOKEN,
      chainId: 31337,
      privateKey: info.privateKey,
      deadline: new Date(Date.now() + 300_000),
    }),
  );
}

/** Milliseconds of each run, after one warm-up run. */
export async function runWalletCreate(runs: number): Promise<number[]> {
  await createAndSign();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await createAndSign();
    times.push(performance.now() - started);
  }
  return times;
}
