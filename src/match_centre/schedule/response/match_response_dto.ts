import { z } from 'zod';

import { IsoDateTime } from '../../../league_config/response/league_config_response_dto';
import { TeamResponseDTO } from './team_response_dto';

export const MatchResponseDTO = z.object({
  id: z.number().int(),
  status: z.string(),
  ot: z.boolean(),
  home_team: TeamResponseDTO,
  away_team: TeamResponseDTO,
  started_at: IsoDateTime.nullish(),
});
export type MatchResponseDTO = z.infer<typeof MatchResponseDTO>;
