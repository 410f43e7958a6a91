import { z } from 'zod';

export const StatisticPlayerTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  abbreviation: z.string(),
});
export type StatisticPlayerTeamResponseDTO = z.infer<typeof StatisticPlayerTeamResponseDTO>;

export const StatisticPlayerPositionResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
});
export type StatisticPlayerPositionResponseDTO = z.infer<typeof StatisticPlayerPositionResponseDTO>;

/** The object under "data" of "/players/<id>/profile". */
export const StatisticPlayerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  team: StatisticPlayerTeamResponseDTO,
  position: StatisticPlayerPositionResponseDTO,
  quotation: z.number(),
  jersey: z.string().nullish(),
  avg_fantasy_pts: z.number().nullish(),
  total_plus: z.number().nullish(),
  popularity: z.number().nullish(),
});
export type StatisticPlayerResponseDTO = z.infer<typeof StatisticPlayerResponseDTO>;

export function statisticPlayerResponseToJson(dto: StatisticPlayerResponseDTO) {
  return {
    id: dto.id,
    first_name: dto.first_name,
    last_name: dto.last_name,
    team: { id: dto.team.id, name: dto.team.name, abbreviation: dto.team.abbreviation },
    position: { id: dto.position.id, name: dto.position.name },
    quotation: dto.quotation,
    jersey: dto.jersey ?? null,
    avg_fantasy_pts: dto.avg_fantasy_pts ?? null,
    total_plus: dto.total_plus ?? null,
    popularity: dto.popularity ?? null,
  };
}
