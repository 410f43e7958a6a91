import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { MemorySecureStore, Storage } from '../../platform/secure_store';
import { ABANDON, FailingSecureStore } from '../../testing/wallet/wallet_fixtures';
import { calculateWalletInfo } from '../blockchain_computation/wallet_info';
import { WALLET_PRIVATE_INFO_KEY, WalletPrivateInfo } from './wallet_private_info';
import { WALLET_PUBLIC_INFO_KEY, WalletPublicInfo } from './wallet_public_info';
import { WalletStatus } from './wallet_record_status';
import { WalletRecords } from './wallet_records';

const info = calculateWalletInfo(ABANDON, 'mario.rossi').withWalletId('wallet-1');
const quietStorage = (store: MemorySecureStore) => new Storage(store, { crashReporter: new MemoryCrashReporter() });

describe('the stored wallet records', () => {
  it('are JSON objects with exactly their keys, in order', () => {
    expect(Object.keys(info.publicInfo.toJson())).toEqual(['address', 'username', 'walletId', 'walletStatus']);
    expect(info.publicInfo.toJson().walletStatus).toBe('WalletStatus.unregistered');
    expect(Object.keys(info.privateInfo.toJson())).toEqual(['seedPhrase', 'seedHex', 'privateKey', 'publicKey']);
  });

  it.each([
    ['a frozen wallet', { address: '0x1', username: 'u', walletId: 'w', walletStatus: 'WalletStatus.freezed' }, WalletStatus.freezed],
    ['an active wallet', { address: '0x1', username: 'u', walletId: 'w', walletStatus: 'WalletStatus.active' }, WalletStatus.active],
    ['no "username"', { address: '0x1', walletId: 'w', walletStatus: 'WalletStatus.active' }, null],
    ['a status of no value', { address: '0x1', username: 'u', walletId: 'w', walletStatus: 'WalletStatus.loaded' }, null],
    ['a number for a text', { address: '0x1', username: 'u', walletId: 7, walletStatus: 'WalletStatus.active' }, null],
  ])('read a public record with %s', async (_name, json, status) => {
    const store = new MemorySecureStore();
    store.values.set(WALLET_PUBLIC_INFO_KEY, JSON.stringify(json));
    const read = await new WalletRecords(new Storage(store)).readPublic();
    expect(read?.walletStatus ?? null).toBe(status);
  });

  it('read back what they saved; text that is not JSON reads as no record', async () => {
    const store = new MemorySecureStore();
    const records = new WalletRecords(new Storage(store));
    expect(await records.save(info.publicInfo, info.privateInfo)).toBe(true);
    expect(await records.readPublic()).toEqual(new WalletPublicInfo({ address: info.address, username: 'mario.rossi', walletId: 'wallet-1', walletStatus: WalletStatus.unregistered }));
    expect(await records.readPrivate()).toEqual(new WalletPrivateInfo(info.privateInfo));
    store.values.set(WALLET_PRIVATE_INFO_KEY, '{not json');
    expect(await records.readPrivate()).toBeNull();
  });

  it.each([[WALLET_PUBLIC_INFO_KEY], [WALLET_PRIVATE_INFO_KEY]])('leave nothing behind when the write of %s fails', async (key) => {
    const store = new FailingSecureStore([key]);
    const records = new WalletRecords(quietStorage(store));
    expect(await records.save(info.publicInfo, info.privateInfo)).toBe(false);
    expect([...store.values.keys()]).toEqual([]);
  });
});
