/*
 * Zod schemas describe the two replies, and each row or list type is inferred from the schema of
 * the same name, so the runtime check and the static type change together. Both lists sit under a
 * data key.
 */
import { z } from 'zod';

export const DraftTeamOwnerResponseDTO = z.object({ id: z.number().int(), first_name: z.string(), last_name: z.string() });
/**
 * Credits may be null but not absent: a row without the key fails the parse.
 */
export const DraftTeamResponseDTO = z.object({ id: z.number().int(), name: z.string(), user: DraftTeamOwnerResponseDTO, credits: z.number().nullable() });
export type DraftTeamResponseDTO = z.infer<typeof DraftTeamResponseDTO>;
export const DraftTeamsResponseDTO = z.object({ data: z.array(DraftTeamResponseDTO) });
export type DraftTeamsResponseDTO = z.infer<typeof DraftTeamsResponseDTO>;

/**
 * One row that doesn't fit fails the parse of the whole list.
 */
export const DraftRosterDetailPlayerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  quotation: z.number(),
  jersey: z.string().nullable(),
  position: z.object({ id: z.number().int(), name: z.string() }),
  team: z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string() }),
});
export type DraftRosterDetailPlayerResponseDTO = z.infer<typeof DraftRosterDetailPlayerResponseDTO>;
export const DraftRosterDetailPlayersResponseDTO = z.object({ data: z.array(DraftRosterDetailPlayerResponseDTO) });
export type DraftRosterDetailPlayersResponseDTO = z.infer<typeof DraftRosterDetailPlayersResponseDTO>;
