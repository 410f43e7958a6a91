import { z } from 'zod';

import { MatchResponseDTO } from './match_response_dto';

/** One round of a matchday. */
export const TurnResponseDTO = z.object({
  id: z.number().int(),
  number: z.number().int(),
  matches: z.array(MatchResponseDTO),
});
export type TurnResponseDTO = z.infer<typeof TurnResponseDTO>;
