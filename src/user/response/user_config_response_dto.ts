import { z } from 'zod';

export const FantasyLeagueResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export type FantasyLeagueResponseDTO = z.infer<typeof FantasyLeagueResponseDTO>;

export const FantasyTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  league_id: z.number().int(),
  game_mode_id: z.number().int(),
  fantasy_league: FantasyLeagueResponseDTO.nullish(),
});
export type FantasyTeamResponseDTO = z.infer<typeof FantasyTeamResponseDTO>;

export const UserFavoriteTeamResponseDTO = z.object({
  league_id: z.number().int(),
  id: z.number().int(),
  name: z.string(),
});
export type UserFavoriteTeamResponseDTO = z.infer<typeof UserFavoriteTeamResponseDTO>;

/** GET "/user/config". */
export const UserConfigResponseDTO = z.object({
  user_id: z.number().int(),
  fantasy_teams: z.array(FantasyTeamResponseDTO),
  favourite_teams: z.array(UserFavoriteTeamResponseDTO).nullish(),
});
export type UserConfigResponseDTO = z.infer<typeof UserConfigResponseDTO>;
