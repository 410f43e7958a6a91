import { z } from 'zod';

/** "balance": base units of the token (18 decimals), a decimal text. */
export const WalletBalanceResponseDTO = z.object({ balance: z.string() });
export type WalletBalanceResponseDTO = z.infer<typeof WalletBalanceResponseDTO>;
