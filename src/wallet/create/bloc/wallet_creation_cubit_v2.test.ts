/** @jest-environment node */
import { createHttpClient } from '../../../core/api/http_client';
import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { S } from '../../../generated/l10n';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import { startNftFixtureServer, type NftFixtureServer } from '../../../testing/wallet/nft_fixture_server';
import { ABANDON, ABANDON_ADDRESS, ABANDON_PRIVATE_KEY, FailingSecureStore, fakeUserService } from '../../../testing/wallet/wallet_fixtures';
import { isValidSeedPhrase } from '../../blockchain_computation/seed_phrase';
import { WALLET_PRIVATE_INFO_KEY } from '../../model/wallet_private_info';
import { WALLET_PUBLIC_INFO_KEY } from '../../model/wallet_public_info';
import { WalletRecords } from '../../model/wallet_records';
import { WalletService } from '../../wallet_page/service/wallet_service';
import { WalletCreationCubitV2 } from './wallet_creation_cubit_v2';
import { WalletCreationStatus, WalletCreationStep } from './wallet_creation_state_v2';

let server: NftFixtureServer;

function creation(options: { store?: MemorySecureStore; user?: { id: number } | { error: string }; random?: (length: number) => Uint8Array } = {}) {
  const store = options.store ?? new MemorySecureStore();
  const storage = new Storage(store, { crashReporter: new MemoryCrashReporter() });
  const userService = fakeUserService(options.user ?? { id: 7 });
  const holder = new WalletCreationCubitV2(userService, {
    storage,
    walletService: new WalletService(new MarvoltApiClient({ http: createHttpClient(server.url) })),
    ...(options.random ? { secureRandom: { bytes: options.random } } : {}),
  });
  return { holder, store, storage, userService };
}

const registrations = () => server.requests.filter((r) => r.rawPath === '/wallets/registration');

beforeEach(async () => {
  server = await startNftFixtureServer();
});
afterEach(() => server.close());

describe('WalletCreationCubitV2', () => {
  it('makes a valid twelve-word phrase and its quiz, which the asked positions solve', () => {
    const { holder } = creation();
    holder.initializeWallet();
    const { seedPhrase, indexWords, selectedSeedPhraseIndex } = holder.state;
    expect(isValidSeedPhrase(seedPhrase.join(' '))).toBe(true);
    expect(selectedSeedPhraseIndex).toEqual([-1, -1, -1]);
    indexWords.forEach((position, row) => holder.selectWord(row, seedPhrase.indexOf(seedPhrase[position])));
    expect(holder.state.isQuizSolved).toBe(true);
    holder.selectWord(0, 0);
    expect(holder.state.isQuizSolved).toBe(false);
  });

  it('draws a new phrase when the first has too few unrepeated words to ask', () => {
    let draws = 0;
    const { holder } = creation({ random: (n) => (draws++ === 0 ? new Uint8Array(n) : crypto.getRandomValues(new Uint8Array(n))) });
    holder.generateSeedPhrase();
    expect(draws).toBe(2);
    expect(holder.state.seedPhrase.join(' ')).not.toBe(ABANDON);
  });

  it('moves forward one step at a time and stops at the last', () => {
    const { holder } = creation();
    for (let i = 0; i < 6; i++) holder.nextStep();
    expect(holder.state.step).toBe(WalletCreationStep.step5);
  });

  it('registers the derived wallet under the signed-in user and stores both records', async () => {
    const { holder, storage } = creation();
    await holder.importWallet(ABANDON, 'mario.rossi');
    expect(holder.state.creationStatus).toBe(WalletCreationStatus.success);
    const [sent] = registrations();
    expect(sent.body).toEqual({ userId: 7, address: ABANDON_ADDRESS, username: 'mario.rossi' });
    expect(sent.headers.authorization).toMatch(/^one-time-token\.[A-Za-z0-9+/]{87}=$/);
    const records = new WalletRecords(storage);
    expect((await records.readPublic())?.toJson()).toEqual({ address: ABANDON_ADDRESS, username: 'mario.rossi', walletId: 'wallet-1', walletStatus: 'WalletStatus.unregistered' });
    expect((await records.readPrivate())?.privateKey).toBe(ABANDON_PRIVATE_KEY);
    expect(JSON.stringify(server.requests)).not.toContain(ABANDON_PRIVATE_KEY);
  });

  it.each([
    ['duplicate', 409, WalletCreationStatus.failureDuplicated, S.current.walletAlreadyRegistered],
    ['unauthorized', 401, WalletCreationStatus.failureUnauthorized, S.current.walletUnauthorizedError],
    ['badRequest', 400, WalletCreationStatus.failure, S.current.walletRegistrationFailed],
  ])('ends a refusal coded %s in its status with a message, storing nothing', async (code, status, creationStatus, message) => {
    server.on('POST', '/wallets/registration', { status, body: { msg: 'No', code } });
    const { holder, store } = creation();
    await holder.importWallet(ABANDON, 'mario.rossi');
    expect([holder.state.creationStatus, holder.state.errorMessage]).toEqual([creationStatus, message]);
    expect(store.values.size).toBe(0);
  });

  it.each([[WALLET_PUBLIC_INFO_KEY], [WALLET_PRIVATE_INFO_KEY]])('reports a failed write of %s as a failure and leaves no record', async (key) => {
    const store = new FailingSecureStore([key]);
    const { holder } = creation({ store });
    await holder.importWallet(ABANDON, 'mario.rossi');
    expect([holder.state.creationStatus, holder.state.errorMessage]).toEqual([WalletCreationStatus.failure, S.current.errorWhileSavingWallet]);
    expect(store.values.size).toBe(0);
  });

  it.each([
    ['a short user name', ABANDON, 'mario', S.current.usernameNotValid],
    ['a user name with a space', ABANDON, 'Mario wallet', S.current.usernameNotValid],
    ['a phrase that fails its checksum', ABANDON.replace('about', 'abandon'), 'mario.rossi', S.current.notValidSeedPhrase],
  ])('refuses %s before anything is sent', async (_name, phrase, username, message) => {
    const { holder, userService } = creation();
    await holder.importWallet(phrase, username);
    expect([holder.state.creationStatus, holder.state.errorMessage]).toEqual([WalletCreationStatus.failure, message]);
    expect([server.requests.length, userService.calls]).toEqual([0, 0]);
  });

  it('registers a wallet without a name: the name is optional', async () => {
    const { holder } = creation();
    await holder.importWallet(ABANDON, '');
    expect(holder.state.creationStatus).toBe(WalletCreationStatus.success);
    expect(registrations().map((r) => r.body)).toEqual([{ userId: 7, address: ABANDON_ADDRESS, username: '' }]);
  });

  it.each([
    ['no signed-in user', () => creation({ user: { error: 'Unauthorized' } })],
    ['no certificate', () => (server.on('POST', '/wallets/certificate', { status: 500, body: {} }), creation())],
  ])('fails with a message and sends no registration with %s', async (_name, make) => {
    const { holder } = make();
    await holder.importWallet(ABANDON, 'mario.rossi');
    expect([holder.state.creationStatus, holder.state.errorMessage]).toEqual([WalletCreationStatus.failure, S.current.walletRegistrationFailed]);
    expect(registrations()).toEqual([]);
  });

  it('runs one attempt at a time, and a refused one can be tried again', async () => {
    server.on('POST', '/wallets/registration', { status: 500, body: { msg: 'Down' } });
    const { holder } = creation();
    await Promise.all([holder.importWallet(ABANDON, 'mario.rossi'), holder.importWallet(ABANDON, 'mario.rossi')]);
    expect(registrations()).toHaveLength(1);
    server.on('POST', '/wallets/registration', (request) => ({ status: 200, body: { id: 'wallet-2', userId: 7, username: 'u', address: (request.body as { address: string }).address, status: 's' } }));
    await holder.importWallet(ABANDON, 'mario.rossi');
    expect(holder.state.creationStatus).toBe(WalletCreationStatus.success);
  });
});
