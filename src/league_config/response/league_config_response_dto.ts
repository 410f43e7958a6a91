import { z } from 'zod';

import { parseIsoDateTime } from './iso_date_time';

// Kept here too for the modules that read the dates of other replies.
export { parseIsoDateTime };

/** An ISO 8601 date-time text; one that does not parse fails the reply. */
export const IsoDateTime = z.string().refine((text) => parseIsoDateTime(text) !== null, { message: 'Invalid date-time' });

export const CurrentMatchdayResponseDTO = z.object({ id: z.number().int(), number: z.number().int(), num_rounds: z.number().int() });
export type CurrentMatchdayResponseDTO = z.infer<typeof CurrentMatchdayResponseDTO>;

export const CurrentTurnResponseDTO = z.object({ id: z.number().int(), number: z.number().int(), started_at: IsoDateTime });
export type CurrentTurnResponseDTO = z.infer<typeof CurrentTurnResponseDTO>;

export const RealTeamResponseDTO = z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string() });
export type RealTeamResponseDTO = z.infer<typeof RealTeamResponseDTO>;

export const PlayerPerPositionResponseDTO = z.object({ id: z.number().int(), name: z.string(), num_players: z.number().int() });
export type PlayerPerPositionResponseDTO = z.infer<typeof PlayerPerPositionResponseDTO>;

export const GameModeConfigResponseDTO = z.object({
  game_mode_id: z.number().int(),
  num_players_per_team: z.number().int(),
  num_starter_players: z.number().int(),
  num_bench_players: z.number().int(),
  num_coach_players: z.number().int(),
  num_reserve_players: z.number().int(),
  max_extra_credits: z.number().int(),
  cost_per_trade: z.number().int(),
  max_num_teams_per_user: z.number().int(),
  players_per_positions: z.array(PlayerPerPositionResponseDTO),
});
export type GameModeConfigResponseDTO = z.infer<typeof GameModeConfigResponseDTO>;

export const LeagueMatchdayResponseDTO = z.object({ id: z.number().int(), number: z.number().int(), started_at: IsoDateTime.nullable() });
export type LeagueMatchdayResponseDTO = z.infer<typeof LeagueMatchdayResponseDTO>;

export const PreviousMatchdayResponseDTO = z.object({ id: z.number().int(), number: z.number().int() });
export type PreviousMatchdayResponseDTO = z.infer<typeof PreviousMatchdayResponseDTO>;

/** The object under "data" of "/leagues/<id>/config". */
export const LeagueConfigResponseDTO = z.object({
  status_id: z.number().int(),
  current_competition_id: z.number().int(),
  current_schedule_id: z.number().int(),
  current_players_list_id: z.number().int(),
  current_matchday: CurrentMatchdayResponseDTO,
  current_round: CurrentTurnResponseDTO,
  teams: z.array(RealTeamResponseDTO),
  game_modes_configs: z.array(GameModeConfigResponseDTO),
  matchdays: z.array(LeagueMatchdayResponseDTO),
  players_list_limitations_enabled: z.boolean(),
  previous_matchday: PreviousMatchdayResponseDTO.nullish(),
  denied_free_agent_trade_creation_offset: z.number().int().nullish(),
});
export type LeagueConfigResponseDTO = z.infer<typeof LeagueConfigResponseDTO>;
