import { z } from 'zod';

/** PUT "/user/profile-information" when the address changes. */
export const UserChangeEmailResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  last_login_at: z.string(),
  created_at: z.string(),
  email_verified_at: z.string().nullish(),
});
export type UserChangeEmailResponseDTO = z.infer<typeof UserChangeEmailResponseDTO>;
