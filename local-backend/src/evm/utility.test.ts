/** @jest-environment node */
import { BaseError, ContractFunctionRevertedError, type Address } from 'viem';

import { tokenPermit, walletOf } from '../nft/test_wallet';
import { chainSettings, startChain, type Chain } from '.';

const owner = walletOf('ocean glove wing credit loyal combine blue hedgehog list still number mouse');
const FEE = 6n * 10n ** 18n;

let chain: Chain;
beforeAll(async () => {
  chain = await startChain(chainSettings(0), [{ address: owner.address, balance: 100n * 10n ** 18n }]);
}, 60_000);
afterAll(() => chain.stop());
beforeEach(() => chain.reset());

const token = () => chain.contracts.Zimbrel;
const utility = () => chain.contracts.Utility;
const readToken = <T>(functionName: string, args: unknown[] = []) => chain.reader.readContract({ address: token().address, abi: token().abi, functionName, args }) as Promise<T>;

async function revertOf(work: Promise<unknown>): Promise<string | undefined> {
  try {
    await work;
    return undefined;
  } catch (error) {
    const reverted = error instanceof BaseError ? error.walk((e) => e instanceof ContractFunctionRevertedError) : null;
    return reverted instanceof ContractFunctionRevertedError ? reverted.data?.errorName : String(error);
  }
}

/** The relayer mints card 7 to the owner, paying the fee with a token permit for `value`. */
async function mintWithPermit(value: bigint) {
  const terms = { name: await readToken<string>('name'), nonce: await readToken<bigint>('nonces', [owner.address]), chainId: chain.chainId, verifyingContract: token().address };
  const permit = await tokenPermit(owner, { ...terms, owner: owner.address, spender: utility().address, value, deadline: BigInt(Math.floor(Date.now() / 1000) + 300) });
  const args = [owner.address, 7n, FEE, { value, deadline: BigInt(permit.deadline), v: permit.v, r: permit.r, s: permit.s }];
  return chain.relay(async (wallet) => {
    const abi = [...utility().abi, ...token().abi.filter((item) => item.type === 'error')];
    const { request } = await chain.reader.simulateContract({ address: utility().address, abi, functionName: 'mintWithPermit', args, account: wallet.account });
    await chain.mined(await wallet.writeContract(request));
  });
}

const allowance = () => readToken<bigint>('allowance', [owner.address, utility().address as Address]);

describe('utility contract fee', () => {
  it('takes a permit for exactly the fee and leaves no allowance', async () => {
    await mintWithPermit(FEE);
    expect(await readToken<bigint>('balanceOf', [chain.treasury])).toBe(FEE);
    expect(await allowance()).toBe(0n);
  });

  it.each([
    ['below the fee', FEE - 1n, 'UtilityFeeNotCovered'],
    ['above the fee', FEE + 1n, 'UtilityPermitAboveFee'],
    ['for the largest value', 2n ** 256n - 1n, 'UtilityPermitAboveFee'],
  ])('refuses a permit %s', async (_case, value, error) => {
    expect(await revertOf(mintWithPermit(value))).toBe(error);
    expect([await readToken<bigint>('nonces', [owner.address]), await allowance(), await readToken<bigint>('balanceOf', [chain.treasury])]).toEqual([0n, 0n, 0n]);
  });
});
