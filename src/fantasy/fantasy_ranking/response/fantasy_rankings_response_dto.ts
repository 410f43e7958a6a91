import { z } from 'zod';

/** {"id", "name"} of a league's category, as the configuration and the league replies carry it. */
export const RankingCategoryResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export type RankingCategoryResponseDTO = z.infer<typeof RankingCategoryResponseDTO>;

/** {"id", "name"} of a league's type ("points", "head_to_head"). */
export const RankingChampionshipTypeResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export type RankingChampionshipTypeResponseDTO = z.infer<typeof RankingChampionshipTypeResponseDTO>;

/** One league of a fantasy team, with the team's position in it. */
export const FantasyRankingResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  join_code: z.string(),
  category: RankingCategoryResponseDTO,
  type: RankingChampionshipTypeResponseDTO,
  admin_id: z.number().int(),
  starting_matchday_id: z.number().int(),
  num_fantasy_teams: z.number().int(),
  game_mode_id: z.number().int(),
  position: z.number().int().nullable(),
  // Read and not used.
  player_ranking_position_relative_to_the_previous: z.string().nullish(),
});
export type FantasyRankingResponseDTO = z.infer<typeof FantasyRankingResponseDTO>;

/** The whole reply: its "data" is the list. */
export const FantasyRankingsResponseDTO = z.object({ data: z.array(FantasyRankingResponseDTO) });
export type FantasyRankingsResponseDTO = z.infer<typeof FantasyRankingsResponseDTO>;
