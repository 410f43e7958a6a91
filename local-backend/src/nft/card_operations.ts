import { randomUUID } from 'node:crypto';

import type { Abi, Address, Hash } from 'viem';
import { z } from 'zod';

import type { Chain } from '../evm';
import type { Feature } from '../feature';
import { noContent, ok, type Router } from '../http';
import { defineSlice, fixture } from '../store';
import { requireAuthorizedFor, takeAuthorization } from './authorization';
import { RARITIES, type Rarity, type StoredCard } from './card_types';
import { addCardHistory, findCard, highestTokenId, putCard, removeCard } from './cards_store';
import { Address as AddressInput, Bytes32, Uint256Text } from './inputs';
import { decode, refuse, requireChain, revertName, type RefusalCode } from './refusal';
import { walletByAddress, walletOf } from './wallets';

/**
 * The relayed card operations: mint, upgrade, update and send. The token permit pays the fee, the
 * card permits let the utility contract move or burn the cards, all in one transaction; the chain
 * judges both signatures. Before relaying, the stand-in checks what the chain cannot see: the
 * card's state in the store, its holder, the fee the permit covers and the wallet's balance.
 */

type Fee = string | null;
interface FeeFixture {
  gasFees: Record<'Card' | 'Utility', Record<'mint' | 'permit' | 'transfer' | 'update' | 'upgrade', Fee>>;
  Rarities: Record<Rarity, { feesConfig: Record<'mint' | 'update' | 'upgrade', string> }>;
}

const fees = fixture<FeeFixture>('nft_info.json');
const units = (fee: Fee | undefined) => BigInt(fee ?? 0);

/** What each operation charges, in base units, by the card's rarity. */
export function operationFee(operation: 'mint' | 'upgrade' | 'update' | 'send', rarity: Rarity): bigint {
  const { Card, Utility } = fees.gasFees;
  if (operation === 'send') return units(Card.transfer) + units(Card.permit);
  return units(Utility[operation]) + units(fees.Rarities[rarity].feesConfig[operation]);
}

const TokenPermitBody = z.object({
  deadline: Uint256Text,
  owner: AddressInput,
  r: Bytes32,
  s: Bytes32,
  v: z.number().int().min(0).max(255),
  spender: AddressInput,
  value: Uint256Text,
});
const CardPermitBody = z.object({
  deadline: Uint256Text,
  id: z.string().min(1),
  signature: z.string().regex(/^0x[0-9a-fA-F]{130}$/, 'must be 0x and 130 hex digits'),
  spender: AddressInput,
  tokenId: z.string().regex(/^\d{1,78}$/, 'must be a decimal integer'),
});
type TokenPermit = z.infer<typeof TokenPermitBody>;
type CardPermit = z.infer<typeof CardPermitBody>;

const MintBody = z.object({ zimbrelPermit: TokenPermitBody });
const UpgradeBody = z.object({ zimbrelPermit: TokenPermitBody, firstCardPermit: CardPermitBody, secondCardPermit: CardPermitBody });
const UpdateBody = z.object({ zimbrelPermit: TokenPermitBody, cardPermit: CardPermitBody });
const SendBody = z.object({ zimbrelPermit: TokenPermitBody, cardPermit: CardPermitBody, recipient: AddressInput });

/** The test control's tampering: the next card permit relayed has its signature altered. */
const tampering = defineSlice(() => ({ nextCardPermit: false }));
/** Token ids of new cards: never one in use or burned since the last reset. */
const tokenIds = defineSlice(() => ({ next: highestTokenId() + 1n }));

function newTokenId(): string {
  const id = tokenIds().next;
  tokenIds().next = id + 1n;
  return id.toString();
}

/** What a refused relay tells the app, by the contract error that refused it. */
const REVERTS: Record<string, [number, RefusalCode, string]> = {
  ERC2612InvalidSigner: [400, 'badRequest', 'The token permit is not signed by its owner for these terms'],
  ERC2612ExpiredSignature: [400, 'badRequest', 'The token permit has expired'],
  ECDSAInvalidSignature: [400, 'badRequest', 'A permit signature is not valid'],
  ECDSAInvalidSignatureS: [400, 'badRequest', 'A permit signature is not valid'],
  ECDSAInvalidSignatureLength: [400, 'badRequest', 'A permit signature is not valid'],
  ERC20InsufficientBalance: [402, 'scarceToken', 'Not enough tokens for the fees'],
  CardsInvalidSigner: [400, 'badRequest', "The card permit is not signed by the card's owner"],
  CardsExpiredSignature: [400, 'badRequest', 'The card permit has expired'],
  UtilityNotCardOwner: [403, 'unauthorized', 'The card is not held by this wallet on the chain'],
  UtilityFeeNotCovered: [400, 'badRequest', 'The token permit does not cover the fees'],
  UtilityPermitAboveFee: [400, 'badRequest', "The token permit's value is more than the fee"],
  ERC721InvalidReceiver: [400, 'invalidRecipient', 'The recipient cannot receive cards'],
  ERC721NonexistentToken: [409, 'requestUnsatisfiable', 'The card is not on the chain'],
};

const errorsOf = (abi: Abi) => abi.filter((item) => item.type === 'error');

/** Runs one utility function as the relayer; a contract refusal becomes the API's refusal. */
async function relay(chain: Chain, functionName: string, args: readonly unknown[]): Promise<Hash> {
  const { Utility, Zimbrel, Cards } = chain.contracts;
  const call = { address: Utility.address, abi: [...Utility.abi, ...errorsOf(Zimbrel.abi), ...errorsOf(Cards.abi)], functionName, args } as const;
  return chain
    .relay(async (relayer) => {
      const { request } = await chain.reader.simulateContract({ ...call, account: relayer.account });
      const sent = await relayer.writeContract(request);
      await chain.mined(sent);
      return sent;
    })
    .catch((error: unknown) => {
      const refusal = REVERTS[revertName(error) ?? ''];
      if (refusal) refuse(...refusal);
      throw error;
    });
}

/**
 * The checks of the token permit shared by every operation: the spender, the value and the balance.
 * The value is the fee exactly: what the fee leaves of a larger one would stay with the relayer's
 * contract as an allowance over the wallet's tokens.
 */
async function checkTokenPermit(chain: Chain, permit: TokenPermit, fee: bigint): Promise<void> {
  if (permit.spender !== chain.contracts.Utility.address.toLowerCase()) refuse(400, 'badRequest', "The token permit's spender is not the relayer's contract");
  if (permit.value < fee) refuse(400, 'badRequest', 'The token permit does not cover the fees');
  if (permit.value > fee) refuse(400, 'badRequest', "The token permit's value is more than the fee");
  const token = chain.contracts.Zimbrel;
  const balance = (await chain.reader.readContract({ address: token.address, abi: token.abi, functionName: 'balanceOf', args: [permit.owner] })) as bigint;
  if (balance < fee) refuse(402, 'scarceToken', 'Not enough tokens for the fees');
}

/** The stored card, held by the permit's owner and free of a pending operation. */
function ownedCard(cardId: string, owner: Address): StoredCard {
  const card = findCard(cardId) ?? refuse(404, 'notFound', 'Card not found');
  if (walletOf(card.walletId).address !== owner) refuse(403, 'unauthorized', 'The card does not belong to this wallet');
  if (card.pendingTxn !== null) refuse(409, 'requestUnsatisfiable', 'The card has an operation pending');
  return card;
}

/** A minted card of the owner, named by its card permit (id and token id must agree with the store). */
function permittedCard(permit: CardPermit, owner: Address, chain: Chain): StoredCard {
  const card = ownedCard(permit.id, owner);
  if (card.tokenId === null) refuse(409, 'requestUnsatisfiable', 'The card is not minted');
  if (permit.tokenId !== card.tokenId) refuse(400, 'badRequest', "The card permit's token id is not the card's");
  if (permit.spender !== chain.contracts.Utility.address.toLowerCase()) refuse(400, 'badRequest', "The card permit's spender is not the relayer's contract");
  return card;
}

const tokenPermitArg = (p: TokenPermit) => ({ value: p.value, deadline: p.deadline, v: p.v, r: p.r, s: p.s });

function cardPermitArg(p: CardPermit) {
  let signature = p.signature as `0x${string}`;
  if (tampering().nextCardPermit) {
    tampering().nextCardPermit = false;
    // One digit of s changed: a well-formed signature of some other key.
    const i = 2 + 64 + 10;
    signature = `${signature.slice(0, i)}${signature[i] === '0' ? '1' : '0'}${signature.slice(i + 1)}` as `0x${string}`;
  }
  return { tokenId: BigInt(p.tokenId), deadline: p.deadline, signature };
}

function nextRarity(rarity: Rarity): Rarity {
  return RARITIES[RARITIES.indexOf(rarity) + 1]!;
}

export const cardOperationsFeature: Feature = {
  name: 'card-operations',
  routes(router: Router) {
    router.put('/cards/:cardId/mint', async (ctx) => {
      const authorized = await takeAuthorization(ctx);
      const { zimbrelPermit } = decode(MintBody, ctx.body);
      requireAuthorizedFor(authorized, zimbrelPermit.owner);
      const chain = requireChain();
      const card = ownedCard(ctx.params.cardId!, zimbrelPermit.owner);
      if (card.tokenId !== null) refuse(409, 'duplicate', 'The card is already minted');
      const fee = operationFee('mint', card.rarity);
      await checkTokenPermit(chain, zimbrelPermit, fee);
      const tokenId = newTokenId();
      const hash = await relay(chain, 'mintWithPermit', [zimbrelPermit.owner, BigInt(tokenId), fee, tokenPermitArg(zimbrelPermit)]);
      putCard({ ...card, tokenId, mintTxHash: hash });
      return ok({});
    });

    router.put('/cards/upgrade', async (ctx) => {
      const authorized = await takeAuthorization(ctx);
      const { zimbrelPermit, firstCardPermit, secondCardPermit } = decode(UpgradeBody, ctx.body);
      requireAuthorizedFor(authorized, zimbrelPermit.owner);
      const chain = requireChain();
      const owner = zimbrelPermit.owner;
      const first = permittedCard(firstCardPermit, owner, chain);
      const second = permittedCard(secondCardPermit, owner, chain);
      if (first.id === second.id) refuse(400, 'badRequest', 'An upgrade needs two different cards');
      if (first.playerId !== second.playerId || first.rarity !== second.rarity) refuse(400, 'badRequest', 'An upgrade needs two cards of the same player and rarity');
      if (first.rarity === 'legendary' || first.rarity === 'unique') refuse(409, 'requestUnsatisfiable', 'A card of this rarity cannot be upgraded');
      const fee = operationFee('upgrade', first.rarity);
      await checkTokenPermit(chain, zimbrelPermit, fee);
      const tokenId = newTokenId();
      const hash = await relay(chain, 'upgradeWithPermits', [owner, fee, tokenPermitArg(zimbrelPermit), cardPermitArg(firstCardPermit), cardPermitArg(secondCardPermit), BigInt(tokenId)]);
      removeCard(first.id);
      removeCard(second.id);
      const upgraded: StoredCard = { ...first, id: randomUUID(), rarity: nextRarity(first.rarity), tokenId, mintTxHash: hash, burnTxHash: null, hasNewVersion: false, pendingTxn: null };
      putCard(upgraded);
      addCardHistory({ cardId: upgraded.id, hash, type: 'receive', tokenId: '', confirmedAt: new Date().toISOString() });
      return ok({});
    });

    router.put('/cards/:cardId/update', async (ctx) => {
      const authorized = await takeAuthorization(ctx);
      const { zimbrelPermit, cardPermit } = decode(UpdateBody, ctx.body);
      requireAuthorizedFor(authorized, zimbrelPermit.owner);
      if (cardPermit.id !== ctx.params.cardId) refuse(400, 'badRequest', "The card permit's id is not the card of the path");
      const chain = requireChain();
      const card = permittedCard(cardPermit, zimbrelPermit.owner, chain);
      if (!card.hasNewVersion) refuse(409, 'requestUnsatisfiable', 'The card has no new version');
      const fee = operationFee('update', card.rarity);
      await checkTokenPermit(chain, zimbrelPermit, fee);
      const tokenId = newTokenId();
      const hash = await relay(chain, 'updateWithPermits', [zimbrelPermit.owner, fee, tokenPermitArg(zimbrelPermit), cardPermitArg(cardPermit), BigInt(tokenId)]);
      removeCard(card.id);
      const updated: StoredCard = { ...card, id: randomUUID(), tokenId, mintTxHash: hash, burnTxHash: null, hasNewVersion: false, pendingTxn: null };
      putCard(updated);
      addCardHistory({ cardId: updated.id, hash, type: 'receive', tokenId: '', confirmedAt: new Date().toISOString() });
      return ok({});
    });

    router.put('/cards/:cardId/send', async (ctx) => {
      const authorized = await takeAuthorization(ctx);
      const { zimbrelPermit, cardPermit, recipient } = decode(SendBody, ctx.body);
      requireAuthorizedFor(authorized, zimbrelPermit.owner);
      if (cardPermit.id !== ctx.params.cardId) refuse(400, 'badRequest', "The card permit's id is not the card of the path");
      const chain = requireChain();
      const owner = zimbrelPermit.owner;
      const card = permittedCard(cardPermit, owner, chain);
      if (recipient === owner) refuse(400, 'badRequest', 'The recipient is the card holder');
      const fee = operationFee('send', card.rarity);
      await checkTokenPermit(chain, zimbrelPermit, fee);
      await relay(chain, 'sendCardWithPermits', [owner, recipient, fee, tokenPermitArg(zimbrelPermit), cardPermitArg(cardPermit)]);
      // A card sent to an address no wallet of the game holds leaves the game's store.
      const receiver = walletByAddress(recipient);
      if (receiver) putCard({ ...card, walletId: receiver.id });
      else removeCard(card.id);
      return ok({});
    });
  },
  control(router: Router) {
    // The next card permit relayed reaches the chain with an altered signature.
    router.post('/__control/nft/tamper-next-card-permit', () => {
      tampering().nextCardPermit = true;
      return noContent();
    });
  },
};
