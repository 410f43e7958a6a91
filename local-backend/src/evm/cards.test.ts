/** @jest-environment node */
import { BaseError, ContractFunctionRevertedError, keccak256, toHex, type Address, type Hex } from 'viem';

import { cardPermitSignature, walletOf, type TestWallet } from '../nft/test_wallet';
import { chainSettings, startChain, type Chain } from '.';

const owner = walletOf('ocean glove wing credit loyal combine blue hedgehog list still number mouse');
const other = walletOf('add move filter shrug hobby pill attend cradle once flag fashion silent');
const recipient: Address = '0x000000000000000000000000000000000000beef';

let chain: Chain;
beforeAll(async () => {
  chain = await startChain(chainSettings(0), []);
}, 60_000);
afterAll(() => chain.stop());
beforeEach(() => chain.reset());

const cards = () => chain.contracts.Cards;
const read = <T>(functionName: string, args: unknown[] = []) => chain.reader.readContract({ address: cards().address, abi: cards().abi, functionName, args }) as Promise<T>;

async function relayerWrites(functionName: string, args: unknown[]) {
  return chain.relay(async (wallet) => {
    const { request } = await chain.reader.simulateContract({ address: cards().address, abi: cards().abi, functionName, args, account: wallet.account });
    await chain.mined(await wallet.writeContract(request));
  });
}

async function revertOf(work: Promise<unknown>): Promise<string | undefined> {
  try {
    await work;
    return undefined;
  } catch (error) {
    const reverted = error instanceof BaseError ? error.walk((e) => e instanceof ContractFunctionRevertedError) : null;
    return reverted instanceof ContractFunctionRevertedError ? reverted.data?.errorName : String(error);
  }
}

// What the app reads and signs: name() and nonces(tokenId) of the card contract.
async function sign(signer: TestWallet, tokenId: bigint, deadline: bigint, spender: Address = chain.relayer): Promise<Hex> {
  const [name, nonce] = await Promise.all([read<string>('name'), read<bigint>('nonces', [tokenId])]);
  return cardPermitSignature(signer, { name, chainId: chain.chainId, verifyingContract: cards().address, spender, tokenId, nonce, deadline });
}

const inFiveMinutes = () => BigInt(Math.floor(Date.now() / 1000) + 300);

describe('card permit', () => {
  beforeEach(async () => {
    await relayerWrites('safeMint', [owner.address, 7n]);
    await relayerWrites('safeMint', [owner.address, 8n]);
  });

  it("lets the owner's signature approve the spender for one card", async () => {
    expect(await read('PERMIT_TYPEHASH')).toBe(keccak256(toHex('Permit(address spender,uint256 tokenId,uint256 nonce,uint256 deadline)')));
    const deadline = inFiveMinutes();
    const signature = await sign(owner, 7n, deadline);
    await relayerWrites('permit', [chain.relayer, 7n, deadline, signature]);
    expect([await read('getApproved', [7n]), await read('nonces', [7n]), await read('nonces', [8n])]).toEqual([chain.relayer, 1n, 0n]);
    await relayerWrites('transferFrom', [owner.address, recipient, 7n]);
    expect((await read<string>('ownerOf', [7n])).toLowerCase()).toBe(recipient);
  });

  const refusals: [string, () => Promise<unknown[]>, string][] = [
    ['signed by someone other than the owner', async () => [chain.relayer, 7n, inFiveMinutes(), await sign(other, 7n, inFiveMinutes())], 'CardsInvalidSigner'],
    ['signed for another card', async () => [chain.relayer, 7n, inFiveMinutes(), await sign(owner, 8n, inFiveMinutes())], 'CardsInvalidSigner'],
    ['signed for another spender', async () => [chain.relayer, 7n, inFiveMinutes(), await sign(owner, 7n, inFiveMinutes(), recipient)], 'CardsInvalidSigner'],
    ['with another deadline than signed', async () => [chain.relayer, 7n, inFiveMinutes() + 1n, await sign(owner, 7n, inFiveMinutes())], 'CardsInvalidSigner'],
    [
      'past its deadline',
      async () => {
        const past = BigInt(Math.floor(Date.now() / 1000) - 60);
        return [chain.relayer, 7n, past, await sign(owner, 7n, past)];
      },
      'CardsExpiredSignature',
    ],
    ['for a card that does not exist', async () => [chain.relayer, 9n, inFiveMinutes(), await sign(owner, 9n, inFiveMinutes())], 'ERC721NonexistentToken'],
  ];
  it.each(refusals)('refuses a permit %s', async (_case, args, error) => {
    const permitArgs = await args();
    expect(await revertOf(relayerWrites('permit', permitArgs))).toBe(error);
    expect(await read('getApproved', [7n])).not.toBe(chain.relayer);
  });

  it('refuses a permit used a second time', async () => {
    const deadline = inFiveMinutes();
    const signature = await sign(owner, 7n, deadline);
    await relayerWrites('permit', [chain.relayer, 7n, deadline, signature]);
    expect(await revertOf(relayerWrites('permit', [chain.relayer, 7n, deadline, signature]))).toBe('CardsInvalidSigner');
  });
});
