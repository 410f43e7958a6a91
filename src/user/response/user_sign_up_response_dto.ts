import { z } from 'zod';

/** POST "/register" and "/social/register". */
export const UserSignUpResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  last_login_at: z.string(),
  created_at: z.string(),
  token: z.string(),
  updated_at: z.string().nullish(),
  email_verified_at: z.string().nullish(),
});
export type UserSignUpResponseDTO = z.infer<typeof UserSignUpResponseDTO>;
