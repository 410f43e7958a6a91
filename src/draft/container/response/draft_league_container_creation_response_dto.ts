import { z } from 'zod';

/** The created draft league (under "data"); all six keys are required. */
export const DraftLeagueContainerCreationResponseDTO = z.object({
  id: z.number().int(),
  join_code: z.string(),
  name: z.string(),
  admin_id: z.number().int(),
  status_id: z.number().int(),
  type_id: z.number().int(),
});
export type DraftLeagueContainerCreationResponseDTO = z.infer<typeof DraftLeagueContainerCreationResponseDTO>;
