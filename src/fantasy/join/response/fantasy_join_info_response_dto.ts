import { z } from 'zod';

import { AvailableTeamResponseDTO } from './available_team_response_dto';

/** The invitation's league (under "data"); its id is read but not kept. */
export const FantasyJoinInfoResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  fantasy_teams: z.array(AvailableTeamResponseDTO),
});
export type FantasyJoinInfoResponseDTO = z.infer<typeof FantasyJoinInfoResponseDTO>;
