import { z } from 'zod';

import { UserFantasyTeamResponseDTO } from './user_fantasy_team_response_dto';

/** The whole reply of GET "/user/fantasy-teams": the teams stand in the "data" array. */
export const UserFantasyTeamsResponseDTO = z.object({
  data: z.array(UserFantasyTeamResponseDTO),
});
export type UserFantasyTeamsResponseDTO = z.infer<typeof UserFantasyTeamsResponseDTO>;
