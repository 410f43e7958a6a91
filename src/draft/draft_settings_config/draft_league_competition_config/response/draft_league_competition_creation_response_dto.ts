import { z } from 'zod';

const Named = z.object({ id: z.number().int(), name: z.string() });

/** The tournament made in the league-and-tournament step (under "data"); every key is required. */
export const DraftLeagueCompetitionCreationResponseDTO = z.object({
  id: z.number().int(),
  join_code: z.string(),
  name: z.string(),
  type: Named,
  category: Named,
  admin_id: z.number().int(),
  game_mode_id: z.number().int(),
  starting_matchday_id: z.number().int(),
});
export type DraftLeagueCompetitionCreationResponseDTO = z.infer<typeof DraftLeagueCompetitionCreationResponseDTO>;
