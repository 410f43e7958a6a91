import { z } from 'zod';

import { IsoDateTime } from '../../../league_config/response/league_config_response_dto';

export const MatchdayStatsItemResponseDTO = z.object({
  id: z.number().int(),
  /** The scoring event's code, e.g. "GOAL_SCORED". */
  name: z.string(),
  value: z.number().int().nullish(),
  fantasy_pts: z.number().nullish(),
});
export type MatchdayStatsItemResponseDTO = z.infer<typeof MatchdayStatsItemResponseDTO>;

export const MatchdayStatsMatchTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  abbreviation: z.string(),
  is_valid: z.boolean().nullish(),
  position: z.string().nullish(),
  score: z.number().int().nullish(),
});
export type MatchdayStatsMatchTeamResponseDTO = z.infer<typeof MatchdayStatsMatchTeamResponseDTO>;

export const MatchdayStatsMatchResponseDTO = z.object({
  id: z.number().int(),
  status: z.string(),
  ot: z.boolean(),
  home_team: MatchdayStatsMatchTeamResponseDTO,
  away_team: MatchdayStatsMatchTeamResponseDTO,
  started_at: IsoDateTime.nullish(),
});
export type MatchdayStatsMatchResponseDTO = z.infer<typeof MatchdayStatsMatchResponseDTO>;

export const MatchdayStatsRoundResponseDTO = z.object({ id: z.number().int(), number: z.number().int() });
export type MatchdayStatsRoundResponseDTO = z.infer<typeof MatchdayStatsRoundResponseDTO>;

export const MatchdayStatsMatchdayResponseDTO = z.object({ id: z.number().int(), number: z.number().int() });
export type MatchdayStatsMatchdayResponseDTO = z.infer<typeof MatchdayStatsMatchdayResponseDTO>;

/** The object under "data" of "/players/<id>/fantasy-pts". */
export const MatchdayStatsResponseDTO = z.object({
  stats_items: z.array(MatchdayStatsItemResponseDTO),
  match: MatchdayStatsMatchResponseDTO.nullish(),
  fantasy_pts: z.number().nullish(),
  round: MatchdayStatsRoundResponseDTO.nullish(),
  matchday: MatchdayStatsMatchdayResponseDTO.nullish(),
  label: z.string(),
});
export type MatchdayStatsResponseDTO = z.infer<typeof MatchdayStatsResponseDTO>;

function teamToJson(dto: MatchdayStatsMatchTeamResponseDTO) {
  return { id: dto.id, name: dto.name, abbreviation: dto.abbreviation, is_valid: dto.is_valid ?? null, position: dto.position ?? null, score: dto.score ?? null };
}

export function matchdayStatsResponseToJson(dto: MatchdayStatsResponseDTO) {
  const match = dto.match;
  return {
    stats_items: dto.stats_items.map((i) => ({ id: i.id, name: i.name, value: i.value ?? null, fantasy_pts: i.fantasy_pts ?? null })),
    match: match
      ? { id: match.id, status: match.status, ot: match.ot, home_team: teamToJson(match.home_team), away_team: teamToJson(match.away_team), started_at: match.started_at ?? null }
      : null,
    fantasy_pts: dto.fantasy_pts ?? null,
    round: dto.round ? { id: dto.round.id, number: dto.round.number } : null,
    matchday: dto.matchday ? { id: dto.matchday.id, number: dto.matchday.number } : null,
    label: dto.label,
  };
}
