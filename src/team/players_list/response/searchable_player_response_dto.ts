import { z } from 'zod';

export const SearchablePlayerPositionResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export type SearchablePlayerPositionResponseDTO = z.infer<typeof SearchablePlayerPositionResponseDTO>;

export const SearchablePlayerTeamResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  abbreviation: z.string(),
  position: z.string().nullish(),
});
export type SearchablePlayerTeamResponseDTO = z.infer<typeof SearchablePlayerTeamResponseDTO>;

export const SearchablePlayerOpponentResponseDTO = z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string() });
export type SearchablePlayerOpponentResponseDTO = z.infer<typeof SearchablePlayerOpponentResponseDTO>;

export const SearchablePlayerRoundResponseDTO = z.object({ id: z.number().int(), number: z.number().int() });
export type SearchablePlayerRoundResponseDTO = z.infer<typeof SearchablePlayerRoundResponseDTO>;

/** One player of the matchday's buy list. */
export const SearchablePlayerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string().nullish(),
  last_name: z.string(),
  quotation: z.number(),
  jersey: z.string().nullish(),
  avg_pts: z.number(),
  position: SearchablePlayerPositionResponseDTO,
  team: SearchablePlayerTeamResponseDTO,
  opponent: SearchablePlayerOpponentResponseDTO.nullish(),
  round: SearchablePlayerRoundResponseDTO.nullish(),
  is_injured: z.boolean(),
  probability_of_playing: z.number().nullish(),
  started_from_bench: z.boolean().nullish(),
  label: z.string().nullish(),
});
export type SearchablePlayerResponseDTO = z.infer<typeof SearchablePlayerResponseDTO>;
