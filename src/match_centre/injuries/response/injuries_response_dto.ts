import { z } from 'zod';

export const InjuredPlayerTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  abbreviation: z.string(),
});
export type InjuredPlayerTeamResponseDTO = z.infer<typeof InjuredPlayerTeamResponseDTO>;

/** "date" is an ISO 8601 date-time text; the model reads it. */
export const InjuryResponseDTO = z.object({
  date: z.string(),
  reason: z.string(),
  description: z.string(),
});
export type InjuryResponseDTO = z.infer<typeof InjuryResponseDTO>;

export const InjuredPlayerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  position: z.string(),
  quotation: z.number(),
  team: InjuredPlayerTeamResponseDTO,
  injury: InjuryResponseDTO,
});
export type InjuredPlayerResponseDTO = z.infer<typeof InjuredPlayerResponseDTO>;

/** The object under "data" of "/leagues/<id>/injuries". */
export const InjuriesResponseDTO = z.object({
  players: z.array(InjuredPlayerResponseDTO),
  last_refresh: z.string().nullable(),
});
export type InjuriesResponseDTO = z.infer<typeof InjuriesResponseDTO>;

export function injuredPlayerTeamResponseToJson(dto: InjuredPlayerTeamResponseDTO) {
  return { id: dto.id, name: dto.name, abbreviation: dto.abbreviation };
}

export function injuryResponseToJson(dto: InjuryResponseDTO) {
  return { date: dto.date, reason: dto.reason, description: dto.description };
}

export function injuredPlayerResponseToJson(dto: InjuredPlayerResponseDTO) {
  return {
    id: dto.id,
    first_name: dto.first_name,
    last_name: dto.last_name,
    position: dto.position,
    quotation: dto.quotation,
    team: injuredPlayerTeamResponseToJson(dto.team),
    injury: injuryResponseToJson(dto.injury),
  };
}

export function injuriesResponseToJson(dto: InjuriesResponseDTO) {
  return { players: dto.players.map(injuredPlayerResponseToJson), last_refresh: dto.last_refresh };
}
