import { z } from 'zod';

/** POST "/social/login". */
export const UserSocialLoginResponseDTO = z.object({ token: z.string() });
export type UserSocialLoginResponseDTO = z.infer<typeof UserSocialLoginResponseDTO>;
