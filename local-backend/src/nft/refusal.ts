import type { z } from 'zod';

import { HttpError } from '../http';
import { currentChain, viem, type Chain } from '../evm';

/**
 * The NFT API's refusal shape: "msg" and a "code" that names the kind of error the app tells apart.
 * invalidRecipient: the recipient cannot hold what is sent (the zero address, a contract without a receiver).
 */
export type RefusalCode = 'notFound' | 'badRequest' | 'scarceToken' | 'requestUnsatisfiable' | 'unauthorized' | 'duplicate' | 'invalidRecipient' | 'unknown';

export function refuse(status: number, code: RefusalCode, msg: string): never {
  throw new HttpError(status, { msg, code });
}

/** Decodes an input with a zod schema; a mismatch is a badRequest naming the first bad field. */
export function decode<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0]!;
  const field = issue.path.join('.');
  return refuse(400, 'badRequest', field ? `${field}: ${issue.message}` : issue.message);
}

export function requireChain(): Chain {
  return currentChain() ?? refuse(503, 'unknown', 'The chain is not running');
}

/** The name of the contract error a chain call reverted with, if that is how it failed. */
export function revertName(error: unknown): string | undefined {
  const { BaseError, ContractFunctionRevertedError } = viem();
  if (!(error instanceof BaseError)) return undefined;
  const reverted = error.walk((e) => e instanceof ContractFunctionRevertedError);
  return reverted instanceof ContractFunctionRevertedError ? reverted.data?.errorName : undefined;
}
