import { z } from 'zod';

/** The league a team plays in (for a draft team, its draft league). */
export const UserFantasyTeamLeagueResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
});
export type UserFantasyTeamLeagueResponseDTO = z.infer<typeof UserFantasyTeamLeagueResponseDTO>;

/** One of the user's teams; "pts" and "total_pts" may come as integers or reals. */
export const UserFantasyTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  pts: z.number(),
  total_pts: z.number(),
  created_on_matchday_id: z.number().int(),
  join_code: z.string().nullish(),
  is_user_admin: z.boolean().nullish(),
  fantasy_league: UserFantasyTeamLeagueResponseDTO.nullish(),
});
export type UserFantasyTeamResponseDTO = z.infer<typeof UserFantasyTeamResponseDTO>;
