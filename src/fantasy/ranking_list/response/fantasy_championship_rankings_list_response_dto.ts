import { z } from 'zod';

export const FantasyTeamOwnerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
});
export type FantasyTeamOwnerResponseDTO = z.infer<typeof FantasyTeamOwnerResponseDTO>;

export const FantasyRankedTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  user: FantasyTeamOwnerResponseDTO,
  position: z.number().int(),
  matchday_pts: z.number().nullable(),
  total_pts: z.number().nullable(),
  // Read but not kept: the standings rows show only the table points.
  wins: z.number().int().nullable(),
  losses: z.number().int().nullable(),
  draws: z.number().int().nullable(),
  standings_pts: z.number().int().nullable(),
});
export type FantasyRankedTeamResponseDTO = z.infer<typeof FantasyRankedTeamResponseDTO>;

export const FantasyRankingMetaResponseDTO = z.object({ next_cursor: z.string().nullable() });

/** One page of a league's standings; a null next cursor marks the last page. */
export const FantasyChampionshipRankingsListResponseDTO = z.object({
  data: z.array(FantasyRankedTeamResponseDTO),
  meta: FantasyRankingMetaResponseDTO,
});
export type FantasyChampionshipRankingsListResponseDTO = z.infer<typeof FantasyChampionshipRankingsListResponseDTO>;
