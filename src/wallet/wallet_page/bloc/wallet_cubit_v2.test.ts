/** @jest-environment node */
import { createHttpClient } from '../../../core/api/http_client';
import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import { startNftFixtureServer, type NftFixtureServer } from '../../../testing/wallet/nft_fixture_server';
import { ABANDON, infoReply } from '../../../testing/wallet/wallet_fixtures';
import { calculateWalletInfo } from '../../blockchain_computation/wallet_info';
import { WALLET_PUBLIC_INFO_KEY } from '../../model/wallet_public_info';
import { WalletRecords } from '../../model/wallet_records';
import { WalletService } from '../service/wallet_service';
import { WalletCubitV2 } from './wallet_cubit_v2';
import { BalanceStatus, BlockchainInfoStatus, WalletStateV2, WalletStatus } from './wallet_state_v2';

let server: NftFixtureServer;
let store: MemorySecureStore;
const wallet = calculateWalletInfo(ABANDON, 'mario.rossi').withWalletId('wallet-1');

async function cubit(options: { stored?: 'both' | 'public' | 'none' } = {}) {
  const storage = new Storage(store);
  const stored = options.stored ?? 'both';
  if (stored === 'both') await new WalletRecords(storage).save(wallet.publicInfo, wallet.privateInfo);
  if (stored === 'public') store.values.set(WALLET_PUBLIC_INFO_KEY, JSON.stringify(wallet.publicInfo.toJson()));
  const holder = new WalletCubitV2({ storage, walletService: new WalletService(new MarvoltApiClient({ http: createHttpClient(server.url) })) });
  const states: WalletStateV2[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states };
}

const settled = (holder: WalletCubitV2) =>
  new Promise<void>((resolve) => {
    const busy = [BalanceStatus.idle, BalanceStatus.loading, BlockchainInfoStatus.idle, BlockchainInfoStatus.loading] as string[];
    const done = () => !busy.includes(holder.state.balanceStatus) && !busy.includes(holder.state.blockchainInfoStatus);
    const stop = holder.subscribe(() => done() && (stop(), resolve()));
  });

beforeEach(async () => {
  server = await startNftFixtureServer();
  store = new MemorySecureStore();
});
afterEach(() => server.close());

describe('WalletCubitV2', () => {
  it('reports no wallet when only the public record is stored, and none when nothing is', async () => {
    for (const stored of ['public', 'none'] as const) {
      const { holder } = await cubit({ stored });
      await holder.initWallet();
      expect(holder.state.walletStatus).toBe(WalletStatus.noWallet);
    }
    expect(server.requests).toEqual([]);
  });

  it('loads both records, then the balance in whole tokens and the information side by side', async () => {
    server.on('GET', '/wallets/wallet-1/balance', { status: 200, body: { balance: '1500000000000000000' } });
    const { holder } = await cubit();
    const done = settled(holder);
    await holder.initWallet();
    expect(holder.state.walletStatus).toBe(WalletStatus.loaded);
    expect(holder.state.walletPrivateInfo?.privateKey).toBe(wallet.privateKey);
    await done;
    expect(holder.state).toMatchObject({ balanceStatus: BalanceStatus.success, balance: 1.5, blockchainInfoStatus: BlockchainInfoStatus.success });
    expect(holder.state.transferGasFeesFormatted).toBe(0.25);
  });

  it.each([
    ['"0"', { status: 200, body: { balance: '0' } }, BalanceStatus.success, 0],
    ['a refusal', { status: 500, body: { msg: 'Down', code: 'unknown' } }, BalanceStatus.failure, 2],
    ['a text that is not a number', { status: 200, body: { balance: '1.5e18' } }, BalanceStatus.failure, 2],
  ])('on a balance reply of %s, a failure keeping the last balance', async (_name, reply, status, balance) => {
    server.on('GET', '/wallets/wallet-1/balance', { status: 200, body: { balance: '2000000000000000000' } });
    const { holder } = await cubit();
    const done = settled(holder);
    await holder.initWallet();
    await done;
    server.on('GET', '/wallets/wallet-1/balance', reply);
    await holder.getWalletBalance();
    expect([holder.state.balanceStatus, holder.state.balance]).toEqual([status, balance]);
  });

  it('reads the card contract’s permit fee, 0 when it is missing, whatever the token contract’s', async () => {
    server.on('GET', '/info', { status: 200, body: infoReply({ cardPermitFee: null, tokenPermitFee: '900000000000000000' }) });
    const { holder } = await cubit();
    await holder.getBlockchainInfo();
    expect(holder.state.permitGasFeesFormatted).toBe(0);
  });

  it('keeps the last information when a refresh fails', async () => {
    const { holder } = await cubit();
    await holder.getBlockchainInfo();
    const info = holder.state.selvarinoInfo;
    server.on('GET', '/info', { status: 503, body: {} });
    await holder.getBlockchainInfo();
    expect(holder.state.blockchainInfoStatus).toBe(BlockchainInfoStatus.failure);
    expect(holder.state.selvarinoInfo).toBe(info);
  });

  it('forgets the wallet at once on reset, then removes both records', async () => {
    const { holder, states } = await cubit();
    const done = settled(holder);
    await holder.initWallet();
    await done;
    states.length = 0;
    holder.resetWallet();
    expect(holder.state).toEqual(new WalletStateV2());
    await new Promise<void>((resolve) => holder.subscribe((s) => s.walletStatus === WalletStatus.noWallet && resolve()));
    expect(states.map((s) => s.walletStatus)).toEqual([WalletStatus.loading, WalletStatus.noWallet]);
    expect([...store.values.keys()]).toEqual([]);
  });

  it('reads the wallet id from the store even while the state is still loading', async () => {
    const { holder } = await cubit();
    expect(holder.state.walletStatus).toBe(WalletStatus.loading);
    expect(await holder.getWalletId()).toBe('wallet-1');
  });
});
