import { z } from 'zod';

import { IsoDateTime } from '../../../league_config/response/league_config_response_dto';
import { TeamLineupsResponseDTO } from './team_lineups_response_dto';

/** The object under "data" of "/matches/<id>/lineups". */
export const LineupsMatchDetailsResponseDTO = z.object({
  id: z.number().int(),
  home_team: TeamLineupsResponseDTO,
  away_team: TeamLineupsResponseDTO,
  status: z.string(),
  started_at: IsoDateTime.nullish(),
  ot: z.boolean().nullish(),
});
export type LineupsMatchDetailsResponseDTO = z.infer<typeof LineupsMatchDetailsResponseDTO>;
