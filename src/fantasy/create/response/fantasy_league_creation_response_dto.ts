import { z } from 'zod';

import { RankingCategoryResponseDTO, RankingChampionshipTypeResponseDTO } from '../../../app_config/response/game_config_response_dto';

/** The created league (under "data"); every key is required. */
export const FantasyLeagueCreationResponseDTO = z.object({
  id: z.number().int(),
  join_code: z.string(),
  name: z.string(),
  admin_id: z.number().int(),
  type: RankingChampionshipTypeResponseDTO,
  category: RankingCategoryResponseDTO,
  game_mode_id: z.number().int(),
  starting_matchday_id: z.number().int(),
});
export type FantasyLeagueCreationResponseDTO = z.infer<typeof FantasyLeagueCreationResponseDTO>;
