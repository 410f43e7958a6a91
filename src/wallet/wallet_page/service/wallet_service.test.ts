/** @jest-environment node */
import { createHttpClient } from '../../../core/api/http_client';
import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { MarvoltErrorType } from '../../../core/api/marvolt_error';
import { startNftFixtureServer, type NftFixtureServer } from '../../../testing/wallet/nft_fixture_server';
import { infoReply } from '../../../testing/wallet/wallet_fixtures';
import { WalletSignMessage } from '../../blockchain_computation/sign_message';
import { ZimbrelPermitModel } from '../../model/zimbrel_permit_model';
import { SendZimbrelsRequest } from '../request/send_zimbrels_request';
import { SendTransactionResponseDTO } from '../response/send_transaction_response_dto';
import { WalletBalanceRequest } from '../request/wallet_balance_request';
import { WalletRegistrationRequest } from '../request/wallet_registration_request';
import { WalletTransactionsRequest } from '../request/wallet_transactions_request';
import { WalletService } from './wallet_service';

let server: NftFixtureServer;
const signed: WalletSignMessage[] = [];
const service = () =>
  new WalletService(new MarvoltApiClient({ http: createHttpClient(server.url) }), async (message) => {
    signed.push(message);
    return 'c2lnbmF0dXJlK/8=';
  });

beforeEach(async () => {
  server = await startNftFixtureServer();
  signed.length = 0;
});
afterEach(() => server.close());

describe('WalletService', () => {
  it('reads "/info", null gas fees included; a rarity without "maxAvailability" fails the whole reply', async () => {
    const { value } = await service().getBlockchainInfo();
    expect(value!.blockchain.contracts.zimbrel.gasFees.mint).toBeNull();
    expect(value!.blockchain.contracts.utility.address).toBe(infoReply().blockchain.contracts.Utility.address);
    expect(value!.nfts.rarities.unique.bonus).toBe(20);
    const broken = infoReply() as { NFTs: { Rarities: { epic: Partial<{ maxAvailability: number }> } } };
    delete broken.NFTs.Rarities.epic.maxAvailability;
    server.on('GET', '/info', { status: 200, body: broken });
    expect((await service().getBlockchainInfo()).error?.message).toMatch(/^Malformed reply: NFTs\.Rarities\.epic\.maxAvailability/);
  });

  it('reads the transactions from a bare list and from {"transactions": [...]} alike; null "confirmedAt" is pending', async () => {
    const items = [
      { hash: '0x1', type: 'send', value: '1000', confirmedAt: '2026-12-01T10:00:00Z' },
      { hash: '0x2', type: 'receive', value: '5', confirmedAt: null },
    ];
    server.on('GET', '/wallets/w/transactions', { status: 200, body: items });
    const bare = await service().getTransactions(new WalletTransactionsRequest('w'));
    server.on('GET', '/wallets/w/transactions', { status: 200, body: { transactions: items } });
    const wrapped = await service().getTransactions(new WalletTransactionsRequest('w'));
    expect(bare.value).toEqual(wrapped.value);
    expect(bare.value!.transactions.map((t) => [t.type, t.value, t.confirmedAt?.toISOString() ?? null, t.isPending])).toEqual([
      ['send', '1000', '2026-12-01T10:00:00.000Z', false],
      ['receive', '5', null, true],
    ]);
  });

  it('puts the wallet id into the path as one encoded segment', async () => {
    await service().getWalletBalance(new WalletBalanceRequest('a/b?c=1#d'));
    expect(server.requests.at(-1)!.rawPath).toBe('/wallets/a%2Fb%3Fc%3D1%23d/balance');
  });

  it('makes the authorisation value from a fresh certificate: token, a full stop, the signature', async () => {
    const s = service();
    expect(await s.getAuthorizationToken('0xabc', 'key')).toBe('one-time-token.c2lnbmF0dXJlK/8=');
    expect(await s.getAuthorizationToken('0xabc', 'key')).toBe('one-time-token.c2lnbmF0dXJlK/8=');
    expect(server.requests.filter((r) => r.rawPath === '/wallets/certificate').map((r) => r.body)).toEqual([{ address: '0xabc' }, { address: '0xabc' }]);
    expect(signed.map((m) => [m.message, m.privateKey])).toEqual([['one-time-token', 'key'], ['one-time-token', 'key']]);
  });

  it.each([
    ['a refused certificate', { status: 500, body: { msg: 'Down', code: 'unknown' } }],
    ['a certificate without a token', { status: 200, body: { expiration: 'x' } }],
  ])('gives no authorisation, signing nothing, on %s', async (_name, reply) => {
    server.on('POST', '/wallets/certificate', reply);
    expect(await service().getAuthorizationToken('0xabc', 'key')).toBeUndefined();
    expect(signed).toEqual([]);
  });

  it('registers with the operation’s own "Authorization" header and tells a duplicate apart', async () => {
    const request = new WalletRegistrationRequest(7, '0xabc', 'mario.rossi', 'tok.sig');
    expect((await service().registerWallet(request)).value).toEqual({ id: 'wallet-1', status: 'unregistered' });
    const sent = server.requests.at(-1)!;
    expect([sent.headers.authorization, sent.body]).toEqual(['tok.sig', { userId: 7, address: '0xabc', username: 'mario.rossi' }]);
    server.on('POST', '/wallets/registration', { status: 409, body: { msg: 'Wallet already registered', code: 'duplicate' } });
    expect((await service().registerWallet(request)).error).toMatchObject({ message: 'Wallet already registered', type: MarvoltErrorType.duplicate });
  });

  it.each([
    ['a transaction hash', { hash: `0x${'AB'.repeat(32)}` }, `0x${'ab'.repeat(32)}`],
    ['no hash', {}, null],
    ['a hash that is not one', { hash: '0x12' }, null],
    ['a hash that is not text', { hash: 12 }, null],
  ])('keeps the send reply\'s transaction hash only when it is one: %s', (_case, reply, hash) => {
    expect(SendTransactionResponseDTO.parse(reply).hash).toBe(hash);
  });

  it('relays a token send with the permit object and recipient', async () => {
    const permit = new ZimbrelPermitModel('1700000000', '0xowner', '0xr', '0xs', 27, '0xspender', '100');
    expect((await service().sendZimbrels(new SendZimbrelsRequest(permit, 'tok.sig', '0xto'))).error).toBeUndefined();
    const sent = server.requests.at(-1)!;
    expect(sent.headers.authorization).toBe('tok.sig');
    expect(JSON.stringify(sent.body)).toBe('{"zimbrelPermit":{"deadline":"1700000000","owner":"0xowner","r":"0xr","s":"0xs","v":27,"spender":"0xspender","value":"100"},"recipient":"0xto"}');
  });
});
