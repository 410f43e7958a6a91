import { z } from 'zod';

export const ParticipantTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
});
export type ParticipantTeamResponseDTO = z.infer<typeof ParticipantTeamResponseDTO>;
