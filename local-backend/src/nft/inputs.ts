import { z } from 'zod';

/** Inputs shared by the NFT API's routes. Addresses are kept in the lower-case form the API answers with. */
export const Address = z
  .string()
  .regex(/^0x[0-9a-fA-F]{40}$/, 'must be 0x and 40 hex digits')
  .transform((a) => a.toLowerCase() as `0x${string}`);

const MAX_UINT256 = 2n ** 256n - 1n;

/** A uint256 written as decimal text, as amounts and deadlines travel. */
export const Uint256Text = z
  .string()
  .regex(/^\d{1,78}$/, 'must be a decimal integer')
  .transform((t) => BigInt(t))
  .refine((n) => n <= MAX_UINT256, 'must fit in 256 bits');

export const Bytes32 = z
  .string()
  .regex(/^0x[0-9a-fA-F]{64}$/, 'must be 0x and 64 hex digits')
  .transform((t) => t.toLowerCase() as `0x${string}`);
