/* eslint-disable @typescript-eslint/no-redeclare -- each zod schema and its inferred type share one name */
import { z } from 'zod';

/** POST "/social/login". */
export const UserSocialLoginResponseDTO = z.object({ token: z.string() });
export type UserSocialLoginResponseDTO = z.infer<typeof UserSocialLoginResponseDTO>;
