import { z } from 'zod';

/** The created fantasy team (under "data"). */
export const TeamCreationResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  user_id: z.number().int(),
  competition_id: z.number().int(),
  game_mode_id: z.number().int(),
});
export type TeamCreationResponseDTO = z.infer<typeof TeamCreationResponseDTO>;
