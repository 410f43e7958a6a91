/* eslint-disable @typescript-eslint/no-redeclare -- each zod schema and its inferred type share one name */
import { z } from 'zod';

/** POST "/login". */
export const UserLoginResponseDTO = z.object({ token: z.string() });
export type UserLoginResponseDTO = z.infer<typeof UserLoginResponseDTO>;
