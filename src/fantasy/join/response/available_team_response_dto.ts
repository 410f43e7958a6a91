import { z } from 'zod';

/** One of the user's teams that may join the league. */
export const AvailableTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
});
export type AvailableTeamResponseDTO = z.infer<typeof AvailableTeamResponseDTO>;
