import { z } from 'zod';

/** The one-time token to sign; "expiration" is carried, not used. */
export const WalletCertificateResponseDTO = z.object({ token: z.string().min(1), expiration: z.string() });
export type WalletCertificateResponseDTO = z.infer<typeof WalletCertificateResponseDTO>;
