import { z } from 'zod';

/** A draft team as the participants and the players of a draft league name it. */
export const DraftSearchablePlayerFantasyTeamResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export type DraftSearchablePlayerFantasyTeamResponseDTO = z.infer<typeof DraftSearchablePlayerFantasyTeamResponseDTO>;

export const DraftParticipantResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  fantasy_team: DraftSearchablePlayerFantasyTeamResponseDTO,
});
export type DraftParticipantResponseDTO = z.infer<typeof DraftParticipantResponseDTO>;

/** The whole reply: its list sits under "data". */
export const DraftParticipantsResponseDTO = z.object({ data: z.array(DraftParticipantResponseDTO) });
export type DraftParticipantsResponseDTO = z.infer<typeof DraftParticipantsResponseDTO>;
