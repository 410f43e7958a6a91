import { z } from 'zod';

import { ParticipantTeamResponseDTO } from './participant_team_response_dto';

/** A member of the league with the team it plays with; the member's id is read but not kept. */
export const ParticipantResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  fantasy_team: ParticipantTeamResponseDTO,
});
export type ParticipantResponseDTO = z.infer<typeof ParticipantResponseDTO>;
