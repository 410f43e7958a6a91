import { z } from 'zod';

/** A club as the schedule sends it (in a match or among the resting clubs). */
export const TeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  abbreviation: z.string(),
  is_valid: z.boolean().nullish(),
  position: z.string().nullish(),
  score: z.number().int().nullish(),
});
export type TeamResponseDTO = z.infer<typeof TeamResponseDTO>;
