import { z } from 'zod';

import { PlayerLineupsResponseDTO, playerLineupsResponseToJson } from './player_lineups_response_dto';

/** A club of the match with its players. */
export const TeamLineupsResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  abbreviation: z.string(),
  lineups: z.array(PlayerLineupsResponseDTO),
  score: z.number().int().nullish(),
});
export type TeamLineupsResponseDTO = z.infer<typeof TeamLineupsResponseDTO>;

export function teamLineupsResponseToJson(dto: TeamLineupsResponseDTO) {
  return { id: dto.id, name: dto.name, abbreviation: dto.abbreviation, lineups: dto.lineups.map(playerLineupsResponseToJson), score: dto.score ?? null };
}
