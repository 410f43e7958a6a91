/** @jest-environment node */
import { createPublicClient, type Address } from 'viem';

import { nodeTransport } from '../evm/rpc';

import { httpJson, startTestBackend, type TestBackend } from '../testing';
import { operationFee } from './card_operations';
import { chainReadback } from './chain_readback';
import { authorization, cardPermitSignature, tokenPermit, walletOf, type TestWallet } from './test_wallet';
import { seededWallets } from './wallets';

/**
 * The destructuring relies on seed order: the first wallet plays the card holder and the second
 * the other party. Every card constant below belongs to the first.
 */
const [mario, giulia] = seededWallets();
/**
 * Signing keys derived from the seeded phrase, so certificates and permits come from the same
 * address that the store has for this wallet.
 */
const marioKeys = walletOf(mario!.phrase);
const giuliaKeys = walletOf(giulia!.phrase);

// Seeded cards of mario's wallet.
const NOT_MINTED_COMMON = 'c3ee152b-' as const;
/**
 * Both ids must name minted commons of one player, since an upgrade is refused unless player and
 * rarity agree. The upgrade test also counts on that player's id being 12.
 */
const MINTED_COMMONS_OF_12 = ['f00a00be-', '4aeeb8c1-'] as const;
const LEGENDARY_WITH_NEW_VERSION = 'b9df42c4-';
const MINTED_EPIC = 'bb16a1b4-';

let backend: TestBackend;
// One backend with a chain serves the whole file, and the longer timeout covers its start. The
// tests therefore share state and rely on the reset before each one: a card minted by one test
// would otherwise be answered as a duplicate in the next.
beforeAll(async () => {
  backend = await startTestBackend({ chain: true });
}, 60_000);
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Hands back status and body for refusals as well as successes, so the tests compare both instead
 * of catching errors.
 */
const nft = (method: string, path: string, body?: unknown, headers?: Record<string, string>) => httpJson(method, backend.nftUrl + path, body, headers);

interface Info {
  blockchain: { contracts: Record<'Zimbrel' | 'Card' | 'Utility', { address: Address }>; chainId: number; treasureWallet: Address };
}
/**
 * Only the fields the tests read. chainData is null until the card is minted, so a caller that
 * needs a token id must pick a minted card.
 */
interface Card {
  id: string;
  rarity: string;
  playerId: number;
  hasNewVersion: boolean;
  chainData: { tokenId: string } | null;
}

const info = async () => (await nft('GET', '/info')).body as Info;
const cardsOf = async (walletId: string) => ((await nft('GET', `/cards?walletId=${walletId}`)).body as { cards: Card[] }).cards;
/**
 * Fetches the list anew on each call, so calling it after an operation shows the new state. The
 * assertion hides a miss: an unknown prefix gives undefined, which fails only where a property of
 * the card is read.
 */
const cardOf = async (walletId: string, prefix: string) => (await cardsOf(walletId)).find((c) => c.id.startsWith(prefix))!;
/**
 * The balance travels as a decimal string of base units and becomes a bigint, because amounts such
 * as 6 * 10^18 are far above the largest integer a number holds exactly (about 9 * 10^15).
 */
const balanceOf = async (walletId: string) => BigInt(((await nft('GET', `/wallets/${walletId}/balance`)).body as { balance: string }).balance);

/**
 * Built on each call because the backend's address is known only once beforeAll has run.
 */
async function reader() {
  return createPublicClient({ transport: nodeTransport(backend.evmUrl) });
}

const NAME_ABI = [{ type: 'function', name: 'name', inputs: [], outputs: [{ type: 'string' }], stateMutability: 'view' }] as const;
/**
 * The two contracts count nonces differently: the token by owner address, the cards by token id.
 * The input type is part of the function selector, so the wrong one would call a different
 * function.
 */
const NONCES_ABI = (input: 'address' | 'uint256') => [{ type: 'function', name: 'nonces', inputs: [{ type: input }], outputs: [{ type: 'uint256' }], stateMutability: 'view' }] as const;
const OWNER_OF_ABI = [{ type: 'function', name: 'ownerOf', inputs: [{ type: 'uint256' }], outputs: [{ type: 'address' }], stateMutability: 'view' }] as const;

/**
 * Permit deadlines are in Unix seconds while Date.now() gives milliseconds: at 1,000,000 ms the
 * result is 1000 + 300 = 1300.
 */
const inFiveMinutes = () => BigInt(Math.floor(Date.now() / 1000) + 300);

/**
 * Asks the backend for a certificate token for the address and signs it with that address's key.
 * The handlers take the authorisation before anything else, so a header serves one request and
 * each new request needs a new call.
 */
async function authorize(signer: TestWallet): Promise<string> {
  const res = await nft('POST', '/wallets/certificate', { address: signer.address });
  return authorization((res.body as { token: string }).token, signer.privateKey);
}

/**
 * Signs a permit letting the utility contract take the value from the owner's tokens. The
 * contract's name, its address, the chain id and the owner's current nonce go into the signed
 * terms, so they are read from the running chain. A permit made before another one of the same
 * owner is used no longer matches the nonce.
 */
async function zimbrelPermit(owner: TestWallet, value: bigint) {
  const { blockchain } = await info();
  const client = await reader();
  const token = blockchain.contracts.Zimbrel.address;
  const [name, nonce] = [await client.readContract({ address: token, abi: NAME_ABI, functionName: 'name' }), await client.readContract({ address: token, abi: NONCES_ABI('address'), functionName: 'nonces', args: [owner.address] })];
  return tokenPermit(owner, { name, nonce, chainId: blockchain.chainId, verifyingContract: token, owner: owner.address, spender: blockchain.contracts.Utility.address, value, deadline: inFiveMinutes() });
}

/**
 * Signs a permit for one minted card and returns it in the shape the request body needs. The nonce
 * belongs to the token id, so the two permits of an upgrade don't depend on each other. The
 * deadline and the token id are strings because JSON cannot carry a bigint.
 */
async function cardPermit(owner: TestWallet, card: Card) {
  const { blockchain } = await info();
  const client = await reader();
  const cards = blockchain.contracts.Card.address;
  const tokenId = BigInt(card.chainData!.tokenId);
  const [name, nonce] = [await client.readContract({ address: cards, abi: NAME_ABI, functionName: 'name' }), await client.readContract({ address: cards, abi: NONCES_ABI('uint256'), functionName: 'nonces', args: [tokenId] })];
  const deadline = inFiveMinutes();
  const spender = blockchain.contracts.Utility.address;
  const signature = await cardPermitSignature(owner, { name, chainId: blockchain.chainId, verifyingContract: cards, spender, tokenId, nonce, deadline });
  return { deadline: deadline.toString(), id: card.id, signature, spender, tokenId: card.chainData!.tokenId };
}

/**
 * Asks the chain, not the store. viem returns the address in mixed case, hence the lower-casing
 * before it is compared with a seeded address. For a burned token the contract call fails and the
 * promise rejects, which the upgrade test uses as its proof of burning.
 */
async function holderOf(tokenId: string): Promise<string> {
  const { blockchain } = await info();
  const client = await reader();
  return (await client.readContract({ address: blockchain.contracts.Card.address, abi: OWNER_OF_ABI, functionName: 'ownerOf', args: [BigInt(tokenId)] })).toLowerCase();
}

/**
 * One whole token in base units, with 18 decimals.
 */
const ZBL = 10n ** 18n;
const MAX_UINT256 = 2n ** 256n - 1n;
const ZERO: Address = '0x0000000000000000000000000000000000000000';

const readback = async () => chainReadback(backend.evmUrl, (await info()).blockchain.contracts);
/** What the relayer's contract may still take from mario's tokens. */
const allowanceLeft = async () => (await (await readback()).wallet(mario!.address)).allowance;

/** Everything an operation on mario's cards could change: the wallets and the cards on the chain, and the store. */
async function snapshot(tokenIds: readonly string[]) {
  // The wallet order matters to callers: mario's comes first, so wallets[0] is his. Token ids are
  // passed in because the chain is asked about named tokens only; for a mint the list is empty, as
  // its card has none yet.
  const { blockchain } = await info();
  return {
    chain: await (await readback()).state([mario!.address, giulia!.address, blockchain.treasureWallet], tokenIds.map(BigInt)),
    store: [await cardsOf(mario!.id), await cardsOf(giulia!.id)],
  };
}

type Operation = 'mint' | 'upgrade' | 'update' | 'send';
/**
 * Fees for the very cards that operation() picks: common for mint and upgrade, legendary for
 * update, epic for send. The send fee multiplies before it divides because bigint division drops
 * the fraction: 15n / 10n alone would be 1n, not 1.5.
 */
const FEES: Record<Operation, bigint> = { mint: 6n * ZBL, upgrade: 12n * ZBL, update: 17n * ZBL, send: (15n * ZBL) / 10n };

/** A request the app would send for an operation on mario's seeded cards, its token permit for the fee unless told. */
async function operation(op: Operation, { value = FEES[op], recipient = giulia!.address as string } = {}): Promise<{ path: string; body: Record<string, unknown>; tokenIds: string[] }> {
  // Building a request only reads and signs; nothing is sent to the chain. A snapshot taken after
  // this call is therefore still the state before the operation.
  const permit = await zimbrelPermit(marioKeys, value);
  switch (op) {
    case 'mint': {
      const card = await cardOf(mario!.id, NOT_MINTED_COMMON);
      return { path: `/cards/${card.id}/mint`, body: { zimbrelPermit: permit }, tokenIds: [] };
    }
    case 'upgrade': {
      const [first, second] = await Promise.all(MINTED_COMMONS_OF_12.map((p) => cardOf(mario!.id, p)));
      const body = { zimbrelPermit: permit, firstCardPermit: await cardPermit(marioKeys, first!), secondCardPermit: await cardPermit(marioKeys, second!) };
      return { path: '/cards/upgrade', body, tokenIds: [first!.chainData!.tokenId, second!.chainData!.tokenId] };
    }
    case 'update': {
      const card = await cardOf(mario!.id, LEGENDARY_WITH_NEW_VERSION);
      return { path: `/cards/${card.id}/update`, body: { zimbrelPermit: permit, cardPermit: await cardPermit(marioKeys, card) }, tokenIds: [card.chainData!.tokenId] };
    }
    case 'send': {
      const card = await cardOf(mario!.id, MINTED_EPIC);
      return { path: `/cards/${card.id}/send`, body: { zimbrelPermit: permit, cardPermit: await cardPermit(marioKeys, card), recipient }, tokenIds: [card.chainData!.tokenId] };
    }
  }
}

// Pins the fixture's fees to literal amounts. For mint, upgrade and update the fee is the utility
// gas fee plus the rarity's own; for send it is the card contract's transfer and permit fees, and
// the rarity plays no part.
describe('fees', () => {
  it.each([
    ['mint', 'common', 6n * ZBL],
    ['upgrade', 'common', 12n * ZBL],
    ['update', 'legendary', 17n * ZBL],
    ['send', 'epic', 15n * ZBL / 10n],
  ] as const)('%s of a %s card costs its utility fee plus its rarity fee', (operation, rarity, fee) => {
    expect(operationFee(operation, rarity)).toBe(fee);
  });
});

describe('mint', () => {
  it("mints a card on the chain to its holder, paid from the holder's permit", async () => {
    const card = await cardOf(mario!.id, NOT_MINTED_COMMON);
    const before = await balanceOf(mario!.id);
    const res = await nft('PUT', `/cards/${card.id}/mint`, { zimbrelPermit: await zimbrelPermit(marioKeys, 6n * ZBL) }, { authorization: await authorize(marioKeys) });
    expect(res).toMatchObject({ status: 200, body: {} });
    const minted = await cardOf(mario!.id, NOT_MINTED_COMMON);
    expect(minted.chainData?.tokenId).toMatch(/^\d+$/);
    expect(await holderOf(minted.chainData!.tokenId)).toBe(mario!.address);
    // The holder pays exactly the fee in tokens. The permit was for the same amount, so the
    // allowance checked next is used up entirely.
    expect(before - (await balanceOf(mario!.id))).toBe(6n * ZBL);
    expect(await allowanceLeft()).toBe(0n);
  });

  // The two cases stop at different checks. The 5-token permit is below the common's fee of 6 and
  // fails the permit check; the minted card is refused before a fee is even worked out, so its
  // permit value has no bearing. Neither reaches the relay, which is why the balance stays.
  it.each([
    ['a permit below the fee', NOT_MINTED_COMMON, 5n * ZBL, 400, 'badRequest'],
    ['a card already minted', MINTED_EPIC, 6n * ZBL, 409, 'duplicate'],
  ])('refuses %s and moves nothing', async (_case, prefix, value, status, code) => {
    const card = await cardOf(mario!.id, prefix);
    const before = await balanceOf(mario!.id);
    const res = await nft('PUT', `/cards/${card.id}/mint`, { zimbrelPermit: await zimbrelPermit(marioKeys, value) }, { authorization: await authorize(marioKeys) });
    expect(res).toMatchObject({ status, body: { code, msg: expect.any(String) } });
    expect(await balanceOf(mario!.id)).toBe(before);
  });

  it("refuses another wallet's card, and a permit signed by someone else than its owner", async () => {
    const card = await cardOf(mario!.id, NOT_MINTED_COMMON);
    // Authorisation and permit are both giulia's and agree with each other, so the request gets as
    // far as the store check, which finds that the card's wallet has another address.
    const theirs = await nft('PUT', `/cards/${card.id}/mint`, { zimbrelPermit: await zimbrelPermit(giuliaKeys, 6n * ZBL) }, { authorization: await authorize(giuliaKeys) });
    expect(theirs).toMatchObject({ status: 403, body: { code: 'unauthorized' } });
    // The owner is swapped after signing, so the stated owner matches mario's authorisation, card
    // and balance and the backend's own checks pass. Only the contract can notice that the
    // signature comes from another key; its error is turned into the 400 answer.
    const forged = { ...(await zimbrelPermit(giuliaKeys, 6n * ZBL)), owner: mario!.address };
    const res = await nft('PUT', `/cards/${card.id}/mint`, { zimbrelPermit: forged }, { authorization: await authorize(marioKeys) });
    expect(res).toMatchObject({ status: 400, body: { code: 'badRequest', msg: expect.stringMatching(/token permit/) } });
    expect((await cardOf(mario!.id, NOT_MINTED_COMMON)).chainData).toBeNull();
  });
});

describe('upgrade', () => {
  it('burns two minted cards of a rarity and mints one of the next', async () => {
    const [first, second] = await Promise.all(MINTED_COMMONS_OF_12.map((p) => cardOf(mario!.id, p)));
    const body = { zimbrelPermit: await zimbrelPermit(marioKeys, 12n * ZBL), firstCardPermit: await cardPermit(marioKeys, first!), secondCardPermit: await cardPermit(marioKeys, second!) };
    const res = await nft('PUT', '/cards/upgrade', body, { authorization: await authorize(marioKeys) });
    expect(res).toMatchObject({ status: 200, body: {} });
    const after = await cardsOf(mario!.id);
    expect(after.map((c) => c.id)).not.toEqual(expect.arrayContaining([first!.id]));
    expect(after.map((c) => c.id)).not.toEqual(expect.arrayContaining([second!.id]));
    // The upgraded card has a fresh id, so it is looked up by player and rarity. A length of 1
    // also requires that the seed gives mario no rare card of player 12.
    const upgraded = after.filter((c) => c.playerId === 12 && c.rarity === 'rare');
    expect(upgraded).toHaveLength(1);
    expect(await holderOf(upgraded[0]!.chainData!.tokenId)).toBe(mario!.address);
    // A burned token has no owner, so the read itself fails.
    await expect(holderOf(first!.chainData!.tokenId)).rejects.toThrow();
    expect(await allowanceLeft()).toBe(0n);
  });

  it('refuses one card twice, and two cards of different players', async () => {
    const [first] = await Promise.all(MINTED_COMMONS_OF_12.map((p) => cardOf(mario!.id, p)));
    const epic = await cardOf(mario!.id, MINTED_EPIC);
    // The first round pairs the card with itself and fails the check for two different ids; the
    // second fails the check for equal player and rarity. Both are refused before anything is
    // relayed, so the second round starts from unchanged state.
    for (const second of [first!, epic]) {
      const body = { zimbrelPermit: await zimbrelPermit(marioKeys, 12n * ZBL), firstCardPermit: await cardPermit(marioKeys, first!), secondCardPermit: await cardPermit(marioKeys, second) };
      expect(await nft('PUT', '/cards/upgrade', body, { authorization: await authorize(marioKeys) })).toMatchObject({ status: 400, body: { code: 'badRequest' } });
    }
  });
});

describe('update', () => {
  it('replaces a card that has a new version by its new version', async () => {
    const card = await cardOf(mario!.id, LEGENDARY_WITH_NEW_VERSION);
    const body = { zimbrelPermit: await zimbrelPermit(marioKeys, 17n * ZBL), cardPermit: await cardPermit(marioKeys, card) };
    expect(await nft('PUT', `/cards/${card.id}/update`, body, { authorization: await authorize(marioKeys) })).toMatchObject({ status: 200 });
    const after = await cardsOf(mario!.id);
    expect(after.find((c) => c.id === card.id)).toBeUndefined();
    // The new version gets a new id and token but keeps player and rarity. Comparing with a
    // one-element array shows that the old card is gone and exactly one legendary of that player
    // remains.
    const updated = after.filter((c) => c.playerId === card.playerId && c.rarity === 'legendary');
    expect(updated).toEqual([expect.objectContaining({ hasNewVersion: false, chainData: expect.objectContaining({ tokenId: expect.any(String) }) })]);
    expect(await allowanceLeft()).toBe(0n);
  });

  it('refuses a card without a new version', async () => {
    const card = await cardOf(mario!.id, MINTED_EPIC);
    // The permit's value doesn't matter here: the new-version check comes before the fee check, so
    // the answer is 409 and not a complaint about the amount.
    const body = { zimbrelPermit: await zimbrelPermit(marioKeys, 100n * ZBL), cardPermit: await cardPermit(marioKeys, card) };
    expect(await nft('PUT', `/cards/${card.id}/update`, body, { authorization: await authorize(marioKeys) })).toMatchObject({ status: 409, body: { code: 'requestUnsatisfiable' } });
  });
});

describe('send', () => {
  it("moves the card's token to the recipient, whose wallet then holds the card", async () => {
    const card = await cardOf(mario!.id, MINTED_EPIC);
    const body = { zimbrelPermit: await zimbrelPermit(marioKeys, 15n * ZBL / 10n), cardPermit: await cardPermit(marioKeys, card), recipient: giulia!.address };
    expect(await nft('PUT', `/cards/${card.id}/send`, body, { authorization: await authorize(marioKeys) })).toMatchObject({ status: 200, body: {} });
    expect(await holderOf(card.chainData!.tokenId)).toBe(giulia!.address);
    // Unlike upgrade and update, a send keeps the card's id and token; only its wallet changes,
    // because the recipient is a wallet of the game.
    expect((await cardsOf(giulia!.id)).map((c) => c.id)).toContain(card.id);
    expect((await cardsOf(mario!.id)).map((c) => c.id)).not.toContain(card.id);
    expect(await allowanceLeft()).toBe(0n);
  });

  it('has the chain refuse a tampered card permit, and nothing moves', async () => {
    const card = await cardOf(mario!.id, MINTED_EPIC);
    const before = await balanceOf(mario!.id);
    // Must come before the send. It sets a flag that the next relayed card permit uses up,
    // changing one hex digit of the signature after all the backend's checks have passed, so the
    // refusal comes from the contract.
    await backend.control('POST', '/__control/nft/tamper-next-card-permit');
    const body = { zimbrelPermit: await zimbrelPermit(marioKeys, 15n * ZBL / 10n), cardPermit: await cardPermit(marioKeys, card), recipient: giulia!.address };
    const res = await nft('PUT', `/cards/${card.id}/send`, body, { authorization: await authorize(marioKeys) });
    expect(res.status).toBe(400);
    expect((res.body as { code: string }).code).toBe('badRequest');
    expect(await holderOf(card.chainData!.tokenId)).toBe(mario!.address);
    expect(await balanceOf(mario!.id)).toBe(before);
  });

  it('refuses a card with an operation pending', async () => {
    // Relies on the seed holding a minted card with a pending transaction. The cast is needed
    // because Card doesn't declare pendingTxn. The card must be minted, or no card permit could be
    // signed for it.
    const card = (await cardsOf(mario!.id)).find((c) => c.chainData !== null && (c as { pendingTxn?: string | null }).pendingTxn)!;
    const body = { zimbrelPermit: await zimbrelPermit(marioKeys, 2n * ZBL), cardPermit: await cardPermit(marioKeys, card), recipient: giulia!.address };
    expect(await nft('PUT', `/cards/${card.id}/send`, body, { authorization: await authorize(marioKeys) })).toMatchObject({ status: 409, body: { code: 'requestUnsatisfiable' } });
  });

  it("refuses a permit whose id is not the path's card", async () => {
    const card = await cardOf(mario!.id, MINTED_EPIC);
    const body = { zimbrelPermit: await zimbrelPermit(marioKeys, 2n * ZBL), cardPermit: await cardPermit(marioKeys, card), recipient: giulia!.address };
    // The path names no real card, yet the answer is 400 and not 404: the permit's id is compared
    // with the path before the store is searched.
    expect(await nft('PUT', `/cards/${MINTED_COMMONS_OF_12[0]}x/send`, body, { authorization: await authorize(marioKeys) })).toMatchObject({ status: 400 });
  });
});

describe('refusals, with the chain and the store read back unchanged', () => {
  const operations: Operation[] = ['mint', 'upgrade', 'update', 'send'];

  // The app signs a permit for exactly the fee; anything more would stay with the relayer's contract.
  it.each(operations.flatMap((op) => [[op, 'one base unit more than the fee', FEES[op] + 1n] as const, [op, 'the largest value', MAX_UINT256] as const]))(
    '%s: refuses a token permit for %s',
    async (op, _case, value) => {
      // Two cases per operation, one just past the limit and one at the far end. For a mint these
      // are 6 * 10^18 + 1 and 2^256 - 1. The value is compared with the fee before the balance is
      // read, so even the largest value gets the message about the fee.
      const request = await operation(op, { value });
      const before = await snapshot(request.tokenIds);
      const res = await nft('PUT', request.path, request.body, { authorization: await authorize(marioKeys) });
      expect(res).toMatchObject({ status: 400, body: { code: 'badRequest', msg: expect.stringMatching(/fee/) } });
      expect(await snapshot(request.tokenIds)).toEqual(before);
      // The snapshots are equal, so an allowance of zero before means zero afterwards too.
      expect(before.chain.wallets[0]!.allowance).toBe(0n);
    },
  );

  // Each entry turns a valid body into one that must be refused, copying it so that the original
  // can be sent again. Setting secondCardPermit to undefined removes it, as JSON leaves such keys
  // out.
  const malformed: [Operation, string, (body: Record<string, unknown>) => unknown][] = [
    ['mint', 'a deadline that is not a number', (b) => ({ ...b, zimbrelPermit: { ...(b.zimbrelPermit as object), deadline: 'soon' } })],
    ['upgrade', 'no second card permit', (b) => ({ ...b, secondCardPermit: undefined })],
    ['update', 'a short card permit signature', (b) => ({ ...b, cardPermit: { ...(b.cardPermit as object), signature: '0x12' } })],
    ['send', 'a recipient that is not an address', (b) => ({ ...b, recipient: 'giulia' })],
    ['send', 'a body that is not JSON', () => '{"recipient": '],
  ];
  it.each(malformed)('%s: a request refused for %s spends its authorisation', async (op, _case, spoil) => {
    const request = await operation(op);
    const before = await snapshot(request.tokenIds);
    const header = await authorize(marioKeys);
    expect(await nft('PUT', request.path, spoil(request.body), { authorization: header })).toMatchObject({ status: 400, body: { code: 'badRequest' } });
    // The second request carries the unspoiled body, so the used header is the only reason left
    // for a refusal. It works this way because the handlers take the authorisation before they
    // decode the body.
    const replay = await nft('PUT', request.path, request.body, { authorization: header });
    expect(replay).toMatchObject({ status: 401, body: { code: 'unauthorized', msg: 'Unknown or already used authorization' } });
    expect(await snapshot(request.tokenIds)).toEqual(before);
  });

  it('spends an authorisation refused for a store check, and one issued for another address', async () => {
    const request = await operation('send');
    const before = await snapshot(request.tokenIds);
    const header = await authorize(marioKeys);
    // The id is replaced in the path and in the permit alike; otherwise their comparison would
    // answer 400 before the store lookup could answer 404.
    expect(await nft('PUT', `/cards/nope/send`, { ...request.body, cardPermit: { ...(request.body.cardPermit as object), id: 'nope' } }, { authorization: header })).toMatchObject({ status: 404 });
    expect(await nft('PUT', request.path, request.body, { authorization: header })).toMatchObject({ status: 401, body: { code: 'unauthorized' } });
    // A fresh, valid authorisation, but for giulia's address, while the token permit in the body
    // names mario as its owner.
    const giulias = await authorize(giuliaKeys);
    expect(await nft('PUT', request.path, request.body, { authorization: giulias })).toMatchObject({ status: 401, body: { msg: 'Authorization issued for another address' } });
    expect(await snapshot(request.tokenIds)).toEqual(before);
  });

  // The recipients are functions because the table is built while the tests are being collected,
  // before beforeAll has started the backend that info() asks.
  it.each([
    ['the zero address', async () => ZERO],
    ['the token contract, which cannot hold a card', async () => (await info()).blockchain.contracts.Zimbrel.address],
  ])('send: refuses a recipient that is %s, with a message', async (_case, recipient) => {
    const request = await operation('send', { recipient: await recipient() });
    const before = await snapshot(request.tokenIds);
    const res = await nft('PUT', request.path, request.body, { authorization: await authorize(marioKeys) });
    // The relay simulates the call before sending it, and the contract's refusal shows up there.
    // No transaction goes out, so fee, nonces and card stay as the snapshot has them.
    expect(res).toMatchObject({ status: 400, body: { code: 'invalidRecipient', msg: 'The recipient cannot receive cards' } });
    expect(await snapshot(request.tokenIds)).toEqual(before);
  });
});
