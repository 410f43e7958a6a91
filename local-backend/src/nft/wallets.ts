import { randomUUID } from 'node:crypto';

import type { Abi, Address } from 'viem';
import { z } from 'zod';

import { TRANSFER } from '../evm/events';
import type { Feature } from '../feature';
import { findAccount } from '../game/user';
import { ok, type Router } from '../http';
import { defineSlice, fixture } from '../store';
import { issueCertificate, requireAuthorizedFor, takeAuthorization } from './authorization';
import { tokenSendFee } from './info';
import { Address as AddressInput, Bytes32, Uint256Text } from './inputs';
import { decode, refuse, requireChain, revertName } from './refusal';
import { grantWelcomeKit } from './welcome_kit';

/**
 * Wallets of the NFT API: registration under a game user, the balance and the token history read
 * from the chain, and the token send relayed from the wallet's permit. The chain itself judges the
 * permit: a wrong signer, value or deadline is refused by the token contract.
 */

export interface Wallet {
  id: string;
  userId: number;
  username: string;
  address: Address;
  status: 'active';
}

export interface SeededWallet {
  id: string;
  userId: number;
  username: string;
  address: Address;
  /** A demo phrase of this stand-in, for importing the wallet into the app. */
  phrase: string;
  /** Base units. */
  balance: string;
}

export const seededWallets = () => fixture<SeededWallet[]>('wallets.json');

const wallets = defineSlice(
  () => new Map<string, Wallet>(seededWallets().map((w) => [w.id, { id: w.id, userId: w.userId, username: w.username, address: w.address, status: 'active' }])),
);

const walletJson = (w: Wallet) => ({ id: w.id, userId: w.userId, username: w.username, address: w.address, status: w.status });

export function walletByAddress(address: Address): Wallet | undefined {
  for (const w of wallets().values()) if (w.address === address) return w;
  return undefined;
}

/** A registered wallet by its id. */
export function findWallet(walletId: string): Wallet | undefined {
  return wallets().get(walletId);
}

export function walletOf(walletId: string): Wallet {
  return wallets().get(walletId) ?? refuse(404, 'notFound', 'Wallet not found');
}

// The app's own rule for a wallet's name; it sends the empty text when the user never typed one.
const Username = z.union([z.literal(''), z.string().regex(/^[a-zA-Z0-9_\-.]{8,32}$/, 'must be 8 to 32 letters, digits, "_", "-" or "."')]);

const CertificateBody = z.object({ address: AddressInput });
const RegistrationBody = z.object({ userId: z.number().int().positive(), address: AddressInput, username: Username });
const SendBody = z.object({
  zimbrelPermit: z.object({
    deadline: Uint256Text,
    owner: AddressInput,
    r: Bytes32,
    s: Bytes32,
    v: z.number().int().min(0).max(255),
    spender: AddressInput,
    value: Uint256Text,
  }),
  recipient: AddressInput,
});

const ZERO: Address = '0x0000000000000000000000000000000000000000';

type TransactionType = 'mint' | 'burn' | 'fee' | 'send' | 'receive';

function transactionType(wallet: Address, treasury: Address, from: Address, to: Address): TransactionType {
  if (from === ZERO) return 'mint';
  if (to === ZERO) return 'burn';
  if (from === wallet && to === treasury) return 'fee';
  return from === wallet ? 'send' : 'receive';
}

const errorsOf = (abi: Abi) => abi.filter((item) => item.type === 'error');

/** What a refused relay tells the app, by the contract error that refused it. */
const REVERTS: Record<string, [number, 'badRequest' | 'scarceToken' | 'invalidRecipient', string]> = {
  ERC20InvalidReceiver: [400, 'invalidRecipient', 'The recipient cannot receive tokens'],
  ERC2612InvalidSigner: [400, 'badRequest', 'The permit is not signed by its owner for these terms'],
  ERC2612ExpiredSignature: [400, 'badRequest', 'The permit has expired'],
  ECDSAInvalidSignature: [400, 'badRequest', 'The permit signature is not valid'],
  ECDSAInvalidSignatureS: [400, 'badRequest', 'The permit signature is not valid'],
  ERC20InsufficientBalance: [402, 'scarceToken', 'Not enough tokens for the amount and the fees'],
};

export const walletsFeature: Feature = {
  name: 'wallets',
  routes(router: Router) {
    router.post('/wallets/certificate', (ctx) => {
      const { address } = decode(CertificateBody, ctx.body);
      return ok(issueCertificate(address));
    });

    router.post('/wallets/registration', async (ctx) => {
      const authorized = await takeAuthorization(ctx);
      const body = decode(RegistrationBody, ctx.body);
      requireAuthorizedFor(authorized, body.address);
      if (!findAccount(body.userId)) refuse(404, 'notFound', 'User not found');
      const existing = walletByAddress(body.address);
      // The same user bringing the same wallet back (an import on a new device) gets it again.
      if (existing && existing.userId === body.userId) return ok(walletJson(existing));
      if (existing) refuse(409, 'duplicate', 'This wallet is already registered');
      const wallet: Wallet = { id: randomUUID(), userId: body.userId, username: body.username, address: body.address, status: 'active' };
      wallets().set(wallet.id, wallet);
      grantWelcomeKit(wallet);
      return ok(walletJson(wallet), 201);
    });

    router.get('/wallets/:walletId/balance', async (ctx) => {
      const wallet = walletOf(ctx.params.walletId!);
      const chain = requireChain();
      const token = chain.contracts.Zimbrel;
      const balance = (await chain.reader.readContract({ address: token.address, abi: token.abi, functionName: 'balanceOf', args: [wallet.address] })) as bigint;
      return ok({ balance: balance.toString() });
    });

    router.get('/wallets/:walletId/transactions', async (ctx) => {
      const wallet = walletOf(ctx.params.walletId!);
      const chain = requireChain();
      const token = chain.contracts.Zimbrel;
      const query = (args: { from: Address } | { to: Address }) =>
        chain.reader.getLogs({ address: token.address, event: TRANSFER, args, fromBlock: token.blockNumber, strict: true });
      const [sent, received] = await Promise.all([query({ from: wallet.address }), query({ to: wallet.address })]);
      // A transfer to oneself is in both lists.
      const logs = new Map([...sent, ...received].map((log) => [`${log.transactionHash}:${log.logIndex}`, log]));
      const newestFirst = [...logs.values()].sort((a, b) => Number(b.blockNumber - a.blockNumber) || b.logIndex - a.logIndex);
      const times = new Map<bigint, string>();
      for (const n of new Set(newestFirst.map((l) => l.blockNumber))) {
        const block = await chain.reader.getBlock({ blockNumber: n });
        times.set(n, new Date(Number(block.timestamp) * 1000).toISOString());
      }
      const treasury = chain.treasury.toLowerCase() as Address;
      return ok({
        transactions: newestFirst.map((log) => ({
          hash: log.transactionHash,
          type: transactionType(wallet.address, treasury, log.args.from.toLowerCase() as Address, log.args.to.toLowerCase() as Address),
          value: log.args.value.toString(),
          confirmedAt: times.get(log.blockNumber) ?? null,
        })),
      });
    });

    router.post('/wallets/send', async (ctx) => {
      const authorized = await takeAuthorization(ctx);
      const { zimbrelPermit: permit, recipient } = decode(SendBody, ctx.body);
      requireAuthorizedFor(authorized, permit.owner);
      const fee = tokenSendFee();
      if (permit.value <= fee) refuse(400, 'badRequest', 'The value does not cover more than the fees');
      const chain = requireChain();
      const utility = chain.contracts.Utility;
      if (permit.spender !== utility.address.toLowerCase()) refuse(400, 'badRequest', "The permit's spender is not the relayer's contract");
      const call = {
        address: utility.address,
        abi: [...utility.abi, ...errorsOf(chain.contracts.Zimbrel.abi)],
        functionName: 'sendWithPermit',
        args: [permit.owner, recipient, permit.value, fee, permit.deadline, permit.v, permit.r, permit.s],
      } as const;
      const hash = await chain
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
      return ok({ hash });
    });
  },
};
