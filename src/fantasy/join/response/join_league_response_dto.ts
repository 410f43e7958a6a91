import { z } from 'zod';

import { RankingCategoryResponseDTO, RankingChampionshipTypeResponseDTO } from '../../../app_config/response/game_config_response_dto';

/** The league just joined (under "data"); every key is required. */
export const JoinLeagueResponseDTO = z.object({
  id: z.number().int(),
  join_code: z.string(),
  name: z.string(),
  type: RankingChampionshipTypeResponseDTO,
  category: RankingCategoryResponseDTO,
  admin_id: z.number().int(),
  game_mode_id: z.number().int(),
  starting_matchday_id: z.number().int(),
});
export type JoinLeagueResponseDTO = z.infer<typeof JoinLeagueResponseDTO>;
