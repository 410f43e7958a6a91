/** @jest-environment node */
import { recoverTypedDataAddress } from 'viem';

import { S } from '../../generated/l10n';
import { MemorySecureStore, Storage } from '../../platform/secure_store';
import { startEvmFixtureNode, type EvmFixtureNode } from '../../testing/wallet/evm_fixture_node';
import { ABANDON, ABANDON_ADDRESS, CARD_CONTRACT, CHAIN_ID, infoReply, TOKEN_CONTRACT, UTILITY_CONTRACT } from '../../testing/wallet/wallet_fixtures';
import { evmNode } from '../contracts/contracts';
import { WalletRecords } from '../model/wallet_records';
import { SelvarinoInfoModel } from '../wallet_page/model/selvarino_info_model';
import { PermitBuilder } from './permit_builder';
import { permitTypes } from './permit_signatures';
import { calculateWalletInfo } from './wallet_info';

const NOW = Date.parse('2026-12-26T12:00:00.500Z');
const DEADLINE = BigInt(Math.floor(NOW / 1000) + 300);
const info = SelvarinoInfoModel.parse(infoReply());
let node: EvmFixtureNode;

beforeAll(async () => {
  node = await startEvmFixtureNode({
    token: [TOKEN_CONTRACT, { name: 'Zimbrel', nonce: (owner) => (owner === ABANDON_ADDRESS ? 7n : 0n) }],
    cards: [CARD_CONTRACT, { name: 'Brisola Cards', nonce: (tokenId) => (tokenId === '42' ? 2n : 0n) }],
  });
});
afterAll(() => node.close());
beforeEach(() => {
  node.calls = [];
  node.reverting = false;
});

async function builderWithWallet(): Promise<PermitBuilder> {
  const storage = new Storage(new MemorySecureStore());
  const wallet = calculateWalletInfo(ABANDON, 'mario.rossi').withWalletId('wallet-1');
  await new WalletRecords(storage).save(wallet.publicInfo, wallet.privateInfo);
  return new PermitBuilder(storage, { node: evmNode(node.url), now: () => NOW });
}

describe('PermitBuilder', () => {
  it('builds the token permit from the contract’s nonce and name, for the utility contract, five minutes ahead', async () => {
    const { value, error } = await (await builderWithWallet()).zimbrelPermit(info, 15n * 10n ** 17n);
    expect(error).toBeUndefined();
    expect(value!.toJson()).toEqual({ deadline: DEADLINE.toString(), owner: ABANDON_ADDRESS, r: expect.any(String), s: expect.any(String), v: expect.any(Number), spender: UTILITY_CONTRACT, value: '1500000000000000000' });
    expect(node.calls.map((c) => c.to)).toEqual([TOKEN_CONTRACT, TOKEN_CONTRACT]);
    const signer = await recoverTypedDataAddress({
      domain: { name: 'Zimbrel', version: '1', chainId: CHAIN_ID, verifyingContract: TOKEN_CONTRACT },
      types: permitTypes.zimbrel,
      primaryType: 'Permit',
      message: { owner: ABANDON_ADDRESS, spender: UTILITY_CONTRACT, value: 15n * 10n ** 17n, nonce: 7n, deadline: DEADLINE },
      signature: `${value!.r}${value!.s.slice(2)}${value!.v.toString(16)}` as `0x${string}`,
    });
    expect(signer.toLowerCase()).toBe(ABANDON_ADDRESS);
  });

  it('builds the card permit for a named spender with the card’s own nonce', async () => {
    const spender = '0x70997970c51812dc3a010c7d01b50e0d17dc79c8';
    const { value } = await (await builderWithWallet()).cardPermit(info, { tokenId: '42', id: 'card-uuid' }, spender);
    expect(value!.toJson()).toEqual({ deadline: DEADLINE.toString(), id: 'card-uuid', signature: expect.stringMatching(/^0x[0-9a-f]{130}$/), spender, tokenId: '42' });
    const signer = await recoverTypedDataAddress({
      domain: { name: 'Brisola Cards', version: '1', chainId: CHAIN_ID, verifyingContract: CARD_CONTRACT },
      types: permitTypes.cards,
      primaryType: 'Permit',
      message: { spender, tokenId: 42n, nonce: 2n, deadline: DEADLINE },
      signature: value!.signature as `0x${string}`,
    });
    expect(signer.toLowerCase()).toBe(ABANDON_ADDRESS);
  });

  it.each([
    ['a reverted read', async () => ((node.reverting = true), builderWithWallet()), S.current.walletChainReadError],
    ['an unreachable node', async () => new PermitBuilder(await storageWithWallet(), { node: evmNode('http://127.0.0.1:1') }), S.current.walletChainReadError],
    ['no wallet on the device', async () => new PermitBuilder(new Storage(new MemorySecureStore()), { node: evmNode(node.url) }), S.current.noWalletOnDevice],
  ])('fails with a text on %s', async (_name, make, message) => {
    const builder = await make();
    expect((await builder.zimbrelPermit(info, 1n)).error?.message).toBe(message);
    expect((await builder.cardPermit(info, { tokenId: '1', id: 'c' })).error?.message).toBe(message);
  });
});

async function storageWithWallet(): Promise<Storage> {
  const storage = new Storage(new MemorySecureStore());
  const wallet = calculateWalletInfo(ABANDON, '');
  await new WalletRecords(storage).save(wallet.publicInfo, wallet.privateInfo);
  return storage;
}
