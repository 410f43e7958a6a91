/*
 * Zod schemas that check a matchday's reply, each with an inferred type of the same name. Teams
 * nest in matches and matches in the list, so one malformed team fails the whole parse.
 */
import { z } from 'zod';

/**
 * Null is accepted for pts and goals, but a missing key isn't; pts may be fractional, goals must
 * be whole.
 */
export const FantasyH2HTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  pts: z.number().nullable(),
  goals: z.number().int().nullable(),
});
export type FantasyH2HTeamResponseDTO = z.infer<typeof FantasyH2HTeamResponseDTO>;

export const FantasyH2HResponseDTO = z.object({
  id: z.number().int(),
  home_team: FantasyH2HTeamResponseDTO,
  away_team: FantasyH2HTeamResponseDTO,
  winner_id: z.number().int().nullable(),
});
export type FantasyH2HResponseDTO = z.infer<typeof FantasyH2HResponseDTO>;

/** The matches of one matchday, in the reply's order. */
export const FantasyH2HListResponseDTO = z.object({ data: z.array(FantasyH2HResponseDTO) });
export type FantasyH2HListResponseDTO = z.infer<typeof FantasyH2HListResponseDTO>;
