import { z } from 'zod';

import { RankingCategoryResponseDTO, RankingChampionshipTypeResponseDTO } from '../../../app_config/response/game_config_response_dto';

/** One league of a team, with the team's place in it. */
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
  player_ranking_position_relative_to_the_previous: z.string().nullable(),
});
export type FantasyRankingResponseDTO = z.infer<typeof FantasyRankingResponseDTO>;

/** The whole reply of GET "/fantasy-teams/{id}/tournaments": the leagues stand in "data". */
export const FantasyRankingsResponseDTO = z.object({ data: z.array(FantasyRankingResponseDTO) });
export type FantasyRankingsResponseDTO = z.infer<typeof FantasyRankingsResponseDTO>;
