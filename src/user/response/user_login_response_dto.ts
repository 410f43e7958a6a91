import { z } from 'zod';

/** POST "/login". */
export const UserLoginResponseDTO = z.object({ token: z.string() });
export type UserLoginResponseDTO = z.infer<typeof UserLoginResponseDTO>;
