import { z } from 'zod';

import { PlayerResponseDTO } from '../../team/response/player_response_dto';

/** GET "/fantasy-teams/{id}/preview": a team's lineup, in the team reply's player format. */
export const UserFantasyTeamPreviewResponseDTO = z.object({
  formation_id: z.number().int(),
  players: z.array(PlayerResponseDTO),
});
export type UserFantasyTeamPreviewResponseDTO = z.infer<typeof UserFantasyTeamPreviewResponseDTO>;

export function userFantasyTeamPreviewResponseToJson(dto: UserFantasyTeamPreviewResponseDTO) {
  return { formation_id: dto.formation_id, players: dto.players.map((p) => ({ ...p })) };
}
