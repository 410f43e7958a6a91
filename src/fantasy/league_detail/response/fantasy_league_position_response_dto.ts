/*
 * Describes the position reply once for zod, as a schema and as the type inferred from it.
 */
import { z } from 'zod';

/**
 * The keys must be present even when their value is null. Points may have decimals; the other two
 * must be whole numbers.
 */
export const FantasyLeaguePositionResponseDTO = z.object({
  position: z.number().int().nullable(),
  num_fantasy_teams: z.number().int().nullable(),
  pts: z.number().nullable(),
});
export type FantasyLeaguePositionResponseDTO = z.infer<typeof FantasyLeaguePositionResponseDTO>;
