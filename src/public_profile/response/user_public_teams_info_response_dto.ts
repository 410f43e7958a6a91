import { z } from 'zod';

import { UserPublicTeamInfoResponseDTO, userPublicTeamInfoResponseToJson } from './user_public_team_info_response_dto';

/** GET "/users/{id}/fantasy-teams/overview": the whole body, whose "data" is the list. */
export const UserPublicTeamsInfoResponseDTO = z.object({ data: z.array(UserPublicTeamInfoResponseDTO) });
export type UserPublicTeamsInfoResponseDTO = z.infer<typeof UserPublicTeamsInfoResponseDTO>;

export function userPublicTeamsInfoResponseToJson(dto: UserPublicTeamsInfoResponseDTO) {
  return { data: dto.data.map(userPublicTeamInfoResponseToJson) };
}
