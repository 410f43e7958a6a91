import { z } from 'zod';

import { FantasyLeagueResponseDTO } from '../../user/response/user_config_response_dto';

/** One fantasy team of the overview of another user's teams. */
export const UserPublicTeamInfoResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  pts: z.number(),
  trades: z.number().int(),
  plus: z.number(),
  game_mode_id: z.number().int(),
  fantasy_league: FantasyLeagueResponseDTO.nullish(),
  wildcard_used: z.boolean().nullish(),
  position: z.number().int().nullish(),
});
export type UserPublicTeamInfoResponseDTO = z.infer<typeof UserPublicTeamInfoResponseDTO>;

export function userPublicTeamInfoResponseToJson(dto: UserPublicTeamInfoResponseDTO) {
  return {
    id: dto.id,
    name: dto.name,
    pts: dto.pts,
    trades: dto.trades,
    plus: dto.plus,
    game_mode_id: dto.game_mode_id,
    fantasy_league: dto.fantasy_league ? { id: dto.fantasy_league.id, name: dto.fantasy_league.name } : dto.fantasy_league,
    wildcard_used: dto.wildcard_used,
    position: dto.position,
  };
}
