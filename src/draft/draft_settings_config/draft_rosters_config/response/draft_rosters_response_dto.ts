/*
 * Describes the rosters reply as zod schemas, built from the player's parts up to the whole
 * envelope, and infers the types from them. Each exported type shares its schema's name, so one
 * import serves for both parsing and typing.
 */
import { z } from 'zod';

export const DraftRosterPlayerPositionResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export const DraftRosterPlayerRealTeamResponseDTO = z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string(), position: z.string().nullable() });
export const DraftPlayerOpponentResponseDTO = z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string() });

/**
 * A nullable field such as jersey must be present, even if null; a nullish one such as quotation
 * may also be left out. One player that breaks this fails the parse of the whole reply.
 */
export const DraftRosterPlayerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  position: DraftRosterPlayerPositionResponseDTO,
  team: DraftRosterPlayerRealTeamResponseDTO,
  quotation: z.number().nullish(),
  jersey: z.string().nullable(),
  opponent: DraftPlayerOpponentResponseDTO.nullish(),
  avg_pts: z.number().nullish(),
});
export type DraftRosterPlayerResponseDTO = z.infer<typeof DraftRosterPlayerResponseDTO>;

export const DraftRosterResponseDTO = z.object({ id: z.number().int(), players: z.array(DraftRosterPlayerResponseDTO) });
export type DraftRosterResponseDTO = z.infer<typeof DraftRosterResponseDTO>;

/** The whole reply: its rosters sit under "data". */
export const DraftRostersResponseDTO = z.object({ data: z.array(DraftRosterResponseDTO) });
export type DraftRostersResponseDTO = z.infer<typeof DraftRostersResponseDTO>;
