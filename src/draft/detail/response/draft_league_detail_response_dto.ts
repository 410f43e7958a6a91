import { z } from 'zod';

/** A draft league's detail (under "data"); all six keys are required. */
export const DraftLeagueDetailResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  status_id: z.number().int(),
  admin_id: z.number().int(),
  join_code: z.string(),
  type_id: z.number().int(),
});
export type DraftLeagueDetailResponseDTO = z.infer<typeof DraftLeagueDetailResponseDTO>;
