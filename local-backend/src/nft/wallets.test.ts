/** @jest-environment node */
import { issueToken } from '../auth';
import { httpJson, startTestBackend, type TestBackend } from '../testing';
import { signedBy } from './authorization';
import { chainReadback } from './chain_readback';
import { authorization, authorizationSignature, keyWallet, tokenPermit, walletOf, type TestWallet } from './test_wallet';
import { seededWallets } from './wallets';

const [mario, giulia] = seededWallets();
const marioKeys = walletOf(mario!.phrase);
const giuliaKeys = walletOf(giulia!.phrase);
const stranger = walletOf('legal winner thank year wave sausage worth useful legal winner thank yellow');
const ZBL = 10n ** 18n;
const FEE = 15n * 10n ** 17n;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ chain: true });
}, 60_000);
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const nft = (method: string, path: string, body?: unknown, headers?: Record<string, string>) => httpJson(method, backend.nftUrl + path, body, headers);

interface Info {
  blockchain: { contracts: Record<'Zimbrel' | 'Card' | 'Utility', { address: `0x${string}` }>; chainId: number; endpoint: string; treasureWallet: `0x${string}` };
}
const info = async () => (await nft('GET', '/info')).body as Info;

async function rpc(method: string, params: unknown[]) {
  const res = await httpJson('POST', backend.evmUrl, { jsonrpc: '2.0', id: 1, method, params });
  return (res.body as { result: string }).result;
}

/** A fresh one-time authorisation for an address, signed by a key (the address's own unless told). */
async function authorize(address: string, signer: TestWallet): Promise<string> {
  const res = await nft('POST', '/wallets/certificate', { address });
  expect(res.status).toBe(200);
  return authorization((res.body as { token: string }).token, signer.privateKey);
}

const readback = async () => chainReadback(backend.evmUrl, (await info()).blockchain.contracts);
/** The token state of mario, giulia and the treasury on the chain. */
async function walletsOnChain() {
  const { blockchain } = await info();
  return (await readback()).state([mario!.address, giulia!.address, blockchain.treasureWallet]);
}

const balanceOf = async (walletId: string) => BigInt(((await nft('GET', `/wallets/${walletId}/balance`)).body as { balance: string }).balance);

// The token's name() and nonces(owner) as the app reads them before signing.
async function permitTerms(owner: TestWallet) {
  const { blockchain } = await info();
  const token = blockchain.contracts.Zimbrel.address;
  const nameHex = await rpc('eth_call', [{ to: token, data: '0x06fdde03' }, 'latest']);
  const name = Buffer.from(nameHex.slice(2 + 128), 'hex').toString('utf8').replace(/\0+$/, '');
  const nonce = BigInt(await rpc('eth_call', [{ to: token, data: `0x7ecebe00${owner.address.slice(2).padStart(64, '0')}` }, 'latest']));
  return { name, nonce, chainId: blockchain.chainId, verifyingContract: token, spender: blockchain.contracts.Utility.address };
}

const inFiveMinutes = () => BigInt(Math.floor(Date.now() / 1000) + 300);

describe('chain information', () => {
  it('serves the deployed contracts on a node that answers with the chain id it names', async () => {
    const { blockchain } = await info();
    expect(blockchain.chainId).toBe(1284);
    expect(blockchain.endpoint).toBe(backend.evmUrl);
    expect(Number(await rpc('eth_chainId', []))).toBe(1284);
    for (const contract of Object.values(blockchain.contracts)) {
      expect(contract.address).toMatch(/^0x[0-9a-f]{40}$/);
      expect(await rpc('eth_getCode', [contract.address, 'latest'])).not.toBe('0x');
    }
    expect((await permitTerms(marioKeys)).name).toBe('Zimbrel');
  });

  it('reads the seeded balance and its mint from the chain; an unknown wallet is not found', async () => {
    expect(await balanceOf(mario!.id)).toBe(BigInt(mario!.balance));
    const history = await nft('GET', `/wallets/${mario!.id}/transactions`);
    expect(history.body).toEqual({
      transactions: [{ hash: expect.stringMatching(/^0x[0-9a-f]{64}$/), type: 'mint', value: mario!.balance, confirmedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) }],
    });
    for (const path of ['balance', 'transactions']) {
      expect(await nft('GET', `/wallets/nope/${path}`)).toMatchObject({ status: 404, body: { code: 'notFound' } });
    }
  });

  it('has the seeded phrases derive the seeded addresses', () => {
    expect([marioKeys.address, giuliaKeys.address]).toEqual([mario!.address, giulia!.address]);
  });
});

describe('authorisation signature', () => {
  // Signatures whose r or s has two leading zero bytes, which the app writes in 31 bytes.
  const key = keyWallet('brisola local test key');
  it.each([
    ['a short r', 'token-148425'],
    ['a short s', 'token-10975'],
    ['full-length r and s', 'token-1'],
  ])('recovers the signer from %s', async (_case, token) => {
    const signature = await authorizationSignature(token, key.privateKey);
    expect(Buffer.from(signature, 'base64').length).toBe(token === 'token-1' ? 65 : 64);
    expect(await signedBy(token, signature, key.address)).toBe(true);
    expect(await signedBy(`${token}x`, signature, key.address)).toBe(false);
    expect(await signedBy(token, signature, marioKeys.address)).toBe(false);
  });
});

describe('registration', () => {
  it('registers a new wallet under a user, with a balance read from the chain', async () => {
    const res = await nft(
      'POST',
      '/wallets/registration',
      { userId: 1, address: stranger.address, username: 'my.wallet' },
      { authorization: await authorize(stranger.address, stranger) },
    );
    expect(res).toMatchObject({ status: 201, body: { id: expect.stringMatching(/^[0-9a-f-]{36}$/), userId: 1, username: 'my.wallet', address: stranger.address, status: 'active' } });
    expect(await balanceOf((res.body as { id: string }).id)).toBe(0n);
  });

  it('grants a new wallet its welcome kit once: five common cards of five players, not minted, and no tokens', async () => {
    const body = { userId: 1, address: stranger.address, username: '' };
    const res = await nft('POST', '/wallets/registration', body, { authorization: await authorize(stranger.address, stranger) });
    const walletId = (res.body as { id: string }).id;
    // The same wallet brought back by its user is not a new registration.
    expect((await nft('POST', '/wallets/registration', body, { authorization: await authorize(stranger.address, stranger) })).status).toBe(200);
    const session = { authorization: `Bearer ${issueToken(1)}` };
    const rewards = ((await nft('GET', `/wallets/${walletId}/rewards`, undefined, session)).body as { rewards: { event: string; cards: { uuid: string }[]; zimbrels: string | null; userId: number }[] }).rewards;
    expect(rewards).toEqual([expect.objectContaining({ event: 'walletRegistered', userId: 1, zimbrels: null })]);
    const cards = ((await nft('GET', `/cards?walletId=${walletId}`)).body as { cards: { id: string; playerId: number; rarity: string; chainData: unknown }[] }).cards;
    expect(cards.map((c) => c.id).sort()).toEqual(rewards[0]!.cards.map((c) => c.uuid).sort());
    expect(cards.every((c) => c.rarity === 'common' && c.chainData === null)).toBe(true);
    expect(new Set(cards.map((c) => c.playerId)).size).toBe(5);
    expect(await balanceOf(walletId)).toBe(0n);
    // Another wallet's kit stays its own.
    expect(((await nft('GET', `/wallets/${mario!.id}/rewards`, undefined, session)).body as { rewards: unknown[] }).rewards).toHaveLength(1);
  });

  it('gives the same user back its wallet', async () => {
    const res = await nft('POST', '/wallets/registration', { userId: 1, address: mario!.address, username: '' }, { authorization: await authorize(mario!.address, marioKeys) });
    expect(res).toMatchObject({ status: 200, body: { id: mario!.id } });
  });

  const cases: [string, () => Promise<{ body: unknown; headers: Record<string, string> }>, number, string][] = [
    ['no authorisation', async () => ({ body: { userId: 1, address: stranger.address, username: '' }, headers: {} }), 401, 'unauthorized'],
    [
      'a token signed by another key',
      async () => ({ body: { userId: 1, address: stranger.address, username: '' }, headers: { authorization: await authorize(stranger.address, giuliaKeys) } }),
      401,
      'unauthorized',
    ],
    [
      'a token issued for another address',
      async () => ({ body: { userId: 1, address: stranger.address, username: '' }, headers: { authorization: await authorize(giulia!.address, stranger) } }),
      401,
      'unauthorized',
    ],
    [
      'an unknown user',
      async () => ({ body: { userId: 99, address: stranger.address, username: '' }, headers: { authorization: await authorize(stranger.address, stranger) } }),
      404,
      'notFound',
    ],
    [
      "another user's wallet",
      async () => ({ body: { userId: 1, address: giulia!.address, username: '' }, headers: { authorization: await authorize(giulia!.address, giuliaKeys) } }),
      409,
      'duplicate',
    ],
    [
      'a user name of 7 characters',
      async () => ({ body: { userId: 1, address: stranger.address, username: 'short.1' }, headers: { authorization: await authorize(stranger.address, stranger) } }),
      400,
      'badRequest',
    ],
    [
      'an address without 0x',
      async () => ({ body: { userId: 1, address: stranger.address.slice(2), username: '' }, headers: { authorization: await authorize(stranger.address, stranger) } }),
      400,
      'badRequest',
    ],
    ['a malformed body without an authorisation', async () => ({ body: { userId: 1, address: stranger.address.slice(2), username: '' }, headers: {} }), 401, 'unauthorized'],
  ];
  it.each(cases)('refuses %s', async (_case, request, status, code) => {
    const { body, headers } = await request();
    expect(await nft('POST', '/wallets/registration', body, headers)).toMatchObject({ status, body: { msg: expect.any(String), code } });
  });

  it('spends an authorisation presented with a malformed body', async () => {
    const body = { userId: 1, address: stranger.address, username: '' };
    for (const spoilt of [{ ...body, username: 'short.1' }, '{"userId": ']) {
      const header = await authorize(stranger.address, stranger);
      expect(await nft('POST', '/wallets/registration', spoilt, { authorization: header })).toMatchObject({ status: 400, body: { code: 'badRequest' } });
      expect(await nft('POST', '/wallets/registration', body, { authorization: header })).toMatchObject({ status: 401, body: { msg: 'Unknown or already used authorization' } });
    }
  });

  it('takes each authorisation once, and not after it expires', async () => {
    const body = { userId: 1, address: stranger.address, username: '' };
    const header = await authorize(stranger.address, stranger);
    const late = await authorize(stranger.address, stranger);
    expect((await nft('POST', '/wallets/registration', body, { authorization: header })).status).toBe(201);
    expect((await nft('POST', '/wallets/registration', body, { authorization: header })).status).toBe(401);
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60_000 + 1);
    try {
      expect(await nft('POST', '/wallets/registration', body, { authorization: late })).toMatchObject({ status: 401, body: { msg: 'Authorization expired' } });
    } finally {
      clock.mockRestore();
    }
  });
});

describe('token send', () => {
  async function send(permit: Awaited<ReturnType<typeof tokenPermit>>, recipient: string, authorizer: TestWallet = marioKeys) {
    return nft('POST', '/wallets/send', { zimbrelPermit: permit, recipient }, { authorization: await authorize(permit.owner, authorizer) });
  }

  it('relays the permit: the amount to the recipient, the fees to the treasury, in both histories', async () => {
    const terms = await permitTerms(marioKeys);
    const permit = await tokenPermit(marioKeys, { ...terms, owner: marioKeys.address, value: 10n * ZBL + FEE, deadline: inFiveMinutes() });
    const res = await send(permit, giulia!.address);
    expect(res).toMatchObject({ status: 200, body: { hash: expect.stringMatching(/^0x[0-9a-f]{64}$/) } });
    const { hash } = res.body as { hash: string };
    expect(await balanceOf(mario!.id)).toBe(BigInt(mario!.balance) - 10n * ZBL - FEE);
    expect(await balanceOf(giulia!.id)).toBe(BigInt(giulia!.balance) + 10n * ZBL);
    const { blockchain } = await info();
    const treasury = BigInt(await rpc('eth_call', [{ to: blockchain.contracts.Zimbrel.address, data: `0x70a08231${blockchain.treasureWallet.slice(2).padStart(64, '0')}` }, 'latest']));
    expect(treasury).toBe(FEE);
    const history = async (id: string) => ((await nft('GET', `/wallets/${id}/transactions`)).body as { transactions: { hash: string; type: string; value: string }[] }).transactions;
    expect((await history(mario!.id)).map((t) => [t.hash === hash, t.type, t.value])).toEqual([
      [true, 'fee', FEE.toString()],
      [true, 'send', (10n * ZBL).toString()],
      [false, 'mint', mario!.balance],
    ]);
    expect((await history(giulia!.id))[0]).toMatchObject({ hash, type: 'receive', value: (10n * ZBL).toString() });
    expect((await (await readback()).wallet(mario!.address)).allowance).toBe(0n);
  });

  it('takes a permit once', async () => {
    const terms = await permitTerms(marioKeys);
    const permit = await tokenPermit(marioKeys, { ...terms, owner: marioKeys.address, value: 2n * ZBL + FEE, deadline: inFiveMinutes() });
    expect((await send(permit, giulia!.address)).status).toBe(200);
    expect(await send(permit, giulia!.address)).toMatchObject({ status: 400, body: { msg: expect.stringMatching(/not signed by its owner/), code: 'badRequest' } });
  });

  type Change = (terms: Awaited<ReturnType<typeof permitTerms>>) => Promise<{ permit: Awaited<ReturnType<typeof tokenPermit>>; authorizer?: TestWallet }>;
  // The first four are the token contract's own refusals.
  const refusals: [string, Change, number, string, RegExp][] = [
    [
      "signed by another key for the owner's tokens",
      async (t) => ({ permit: await tokenPermit(giuliaKeys, { ...t, owner: marioKeys.address, value: 5n * ZBL, deadline: inFiveMinutes() }) }),
      400,
      'badRequest',
      /not signed by its owner/,
    ],
    [
      'with the value changed after signing',
      async (t) => {
        const permit = await tokenPermit(marioKeys, { ...t, owner: marioKeys.address, value: 5n * ZBL, deadline: inFiveMinutes() });
        return { permit: { ...permit, value: (6n * ZBL).toString() } };
      },
      400,
      'badRequest',
      /not signed by its owner/,
    ],
    [
      'past its deadline',
      async (t) => ({ permit: await tokenPermit(marioKeys, { ...t, owner: marioKeys.address, value: 5n * ZBL, deadline: BigInt(Math.floor(Date.now() / 1000) - 60) }) }),
      400,
      'badRequest',
      /expired/,
    ],
    [
      'for more than the balance',
      async (t) => ({ permit: await tokenPermit(marioKeys, { ...t, owner: marioKeys.address, value: BigInt(mario!.balance) + 1n, deadline: inFiveMinutes() }) }),
      402,
      'scarceToken',
      /Not enough tokens/,
    ],
    [
      'that covers no more than the fees',
      async (t) => ({ permit: await tokenPermit(marioKeys, { ...t, owner: marioKeys.address, value: FEE, deadline: inFiveMinutes() }) }),
      400,
      'badRequest',
      /fees/,
    ],
    [
      'for another spender',
      async (t) => ({ permit: await tokenPermit(marioKeys, { ...t, owner: marioKeys.address, spender: giuliaKeys.address, value: 5n * ZBL, deadline: inFiveMinutes() }) }),
      400,
      'badRequest',
      /spender/,
    ],
    [
      'authorised by someone other than the owner',
      async (t) => ({ permit: await tokenPermit(marioKeys, { ...t, owner: marioKeys.address, value: 5n * ZBL, deadline: inFiveMinutes() }), authorizer: giuliaKeys }),
      401,
      'unauthorized',
      /not signed by the address/,
    ],
  ];
  it.each(refusals)('refuses a permit %s and moves nothing', async (_case, change, status, code, msg) => {
    const { permit, authorizer } = await change(await permitTerms(marioKeys));
    expect(await send(permit, giulia!.address, authorizer)).toMatchObject({ status, body: { msg: expect.stringMatching(msg), code } });
    expect(await balanceOf(mario!.id)).toBe(BigInt(mario!.balance));
    expect(await balanceOf(giulia!.id)).toBe(BigInt(giulia!.balance));
  });

  it.each([
    ['a recipient that is not an address', (p: object) => ({ zimbrelPermit: p, recipient: 'giulia' })],
    ['a permit without its signature', (p: object) => ({ zimbrelPermit: { ...p, r: undefined }, recipient: giulia!.address })],
    ['a body that is not JSON', () => '{"zimbrelPermit": '],
  ])('spends the authorisation of a request refused for %s', async (_case, spoil) => {
    const terms = await permitTerms(marioKeys);
    const permit = await tokenPermit(marioKeys, { ...terms, owner: marioKeys.address, value: 5n * ZBL, deadline: inFiveMinutes() });
    const before = await walletsOnChain();
    const header = await authorize(mario!.address, marioKeys);
    expect(await nft('POST', '/wallets/send', spoil(permit), { authorization: header })).toMatchObject({ status: 400, body: { code: 'badRequest' } });
    const replay = await nft('POST', '/wallets/send', { zimbrelPermit: permit, recipient: giulia!.address }, { authorization: header });
    expect(replay).toMatchObject({ status: 401, body: { code: 'unauthorized', msg: 'Unknown or already used authorization' } });
    expect(await walletsOnChain()).toEqual(before);
  });

  it.each([
    ['a send to the zero address', '0x0000000000000000000000000000000000000000', 5n * ZBL, 400, 'invalidRecipient', 'The recipient cannot receive tokens'],
    ['a permit for the largest value', giulia!.address, 2n ** 256n - 1n, 402, 'scarceToken', 'Not enough tokens for the amount and the fees'],
  ])('refuses %s with a message and moves nothing', async (_case, recipient, value, status, code, msg) => {
    const terms = await permitTerms(marioKeys);
    const permit = await tokenPermit(marioKeys, { ...terms, owner: marioKeys.address, value, deadline: inFiveMinutes() });
    const before = await walletsOnChain();
    expect(await send(permit, recipient)).toMatchObject({ status, body: { code, msg } });
    expect(await walletsOnChain()).toEqual(before);
    expect(before.wallets[0]!.allowance).toBe(0n);
  });

  it.each([
    ['a permit without its signature', { zimbrelPermit: { owner: mario!.address }, recipient: giulia!.address }],
    ['a body that is not JSON', '{"zimbrelPermit": '],
  ])('refuses %s in the API\'s refusal shape', async (_case, body) => {
    expect(await nft('POST', '/wallets/send', body, { authorization: await authorize(mario!.address, marioKeys) })).toMatchObject({ status: 400, body: { msg: expect.any(String), code: 'badRequest' } });
  });
});

describe('reset', () => {
  it('returns the chain and the registrations to the seeded state', async () => {
    const terms = await permitTerms(marioKeys);
    const permit = await tokenPermit(marioKeys, { ...terms, owner: marioKeys.address, value: 3n * ZBL + FEE, deadline: inFiveMinutes() });
    await nft('POST', '/wallets/send', { zimbrelPermit: permit, recipient: giulia!.address }, { authorization: await authorize(mario!.address, marioKeys) });
    const registered = await nft('POST', '/wallets/registration', { userId: 1, address: stranger.address, username: '' }, { authorization: await authorize(stranger.address, stranger) });
    await backend.reset();
    expect(await balanceOf(mario!.id)).toBe(BigInt(mario!.balance));
    expect(((await nft('GET', `/wallets/${mario!.id}/transactions`)).body as { transactions: unknown[] }).transactions).toHaveLength(1);
    expect((await nft('GET', `/wallets/${(registered.body as { id: string }).id}/balance`)).status).toBe(404);
  });
});
