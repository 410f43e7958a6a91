import { z } from 'zod';

/** A player of a club's probable lineup. */
export const PlayerLineupsResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  position: z.string(),
  status: z.string(),
  probability_of_playing: z.number().nullish(),
  pts: z.number().nullish(),
});
export type PlayerLineupsResponseDTO = z.infer<typeof PlayerLineupsResponseDTO>;
