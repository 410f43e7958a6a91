/*
 * Describes the reply that lists a draft league's players as zod schemas and derives the
 * TypeScript types from them, so a field is changed in one place. The player schema is built from
 * the small ones above it and then wrapped in the list under data. A single player with a wrong or
 * missing required field makes the parse of the whole list throw.
 */
import { z } from 'zod';

import { DraftSearchablePlayerFantasyTeamResponseDTO } from '../../draft_settings_config/draft_participants_config/response/draft_participants_response_dto';

// The same objects as the buy list's players.
const SearchablePlayerPositionResponseDTO = z.object({ id: z.number().int(), name: z.string() });
/**
 * nullish accepts a position that is null or absent; nullable, used for the jersey, still requires
 * the key.
 */
const SearchablePlayerTeamResponseDTO = z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string(), position: z.string().nullish() });
const SearchablePlayerOpponentResponseDTO = z.object({ id: z.number().int(), name: z.string(), abbreviation: z.string() });
const SearchablePlayerRoundResponseDTO = z.object({ id: z.number().int(), number: z.number().int() });

/** One player of a draft league's list, with the draft team that holds him (none: a free agent). */
export const DraftSearchablePlayerResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  quotation: z.number(),
  jersey: z.string().nullable(),
  avg_pts: z.number(),
  position: SearchablePlayerPositionResponseDTO,
  team: SearchablePlayerTeamResponseDTO,
  opponent: SearchablePlayerOpponentResponseDTO.nullish(),
  round: SearchablePlayerRoundResponseDTO.nullish(),
  is_injured: z.boolean(),
  probability_of_playing: z.number().nullish(),
  fantasy_team: DraftSearchablePlayerFantasyTeamResponseDTO.nullish(),
  started_from_bench: z.boolean().nullish(),
});
export type DraftSearchablePlayerResponseDTO = z.infer<typeof DraftSearchablePlayerResponseDTO>;

export const DraftSearchablePlayersResponseDTO = z.object({ data: z.array(DraftSearchablePlayerResponseDTO) });
export type DraftSearchablePlayersResponseDTO = z.infer<typeof DraftSearchablePlayersResponseDTO>;
