import { z } from 'zod';

import { IsoDateTime } from '../../../league_config/response/league_config_response_dto';
import { TeamLineupsResponseDTO, teamLineupsResponseToJson } from './team_lineups_response_dto';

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

/** The reverse of the reader, with the same keys. */
export function lineupsMatchDetailsResponseToJson(dto: LineupsMatchDetailsResponseDTO) {
  return {
    id: dto.id,
    home_team: teamLineupsResponseToJson(dto.home_team),
    away_team: teamLineupsResponseToJson(dto.away_team),
    status: dto.status,
    started_at: dto.started_at ?? null,
    ot: dto.ot ?? null,
  };
}
