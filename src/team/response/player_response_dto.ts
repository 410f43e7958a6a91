import { z } from 'zod';

export const PlayerPositionResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export type PlayerPositionResponseDTO = z.infer<typeof PlayerPositionResponseDTO>;

export const PlayerTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  abbreviation: z.string(),
  position: z.string().nullish(),
});
export type PlayerTeamResponseDTO = z.infer<typeof PlayerTeamResponseDTO>;

export const PlayerOpponentResponseDTO = z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string() });
export type PlayerOpponentResponseDTO = z.infer<typeof PlayerOpponentResponseDTO>;

export const PlayerRoundResponseDTO = z.object({ id: z.number().int(), number: z.number().int() });
export type PlayerRoundResponseDTO = z.infer<typeof PlayerRoundResponseDTO>;

/** One slot of the team reply; shared by the classic team, the draft team and the profile preview. */
export const PlayerResponseDTO = z.object({
  id: z.number().int().nullish(),
  first_name: z.string().nullish(),
  last_name: z.string().nullish(),
  quotation: z.number().nullish(),
  active: z.boolean().nullish(),
  court_position: z.number().int(),
  is_captain: z.boolean().nullish(),
  jersey: z.string().nullish(),
  match_played: z.boolean().nullish(),
  pts: z.number().nullish(),
  position: PlayerPositionResponseDTO,
  team: PlayerTeamResponseDTO.nullish(),
  opponent: PlayerOpponentResponseDTO.nullish(),
  round: PlayerRoundResponseDTO.nullish(),
  probability_of_playing: z.number().nullish(),
  is_injured: z.boolean().nullish(),
  is_on_trade: z.boolean().nullish(),
  started_from_bench: z.boolean().nullish(),
  label: z.string().nullish(),
});
export type PlayerResponseDTO = z.infer<typeof PlayerResponseDTO>;
