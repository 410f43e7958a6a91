import { z } from 'zod';

/** A player of a club's probable lineup. */
export const PlayerLineupsResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  position: z.string(),
  status: z.string(),
  probability_of_playing: z.number().nullish(),
  pts: z.number().nullish(),
});
export type PlayerLineupsResponseDTO = z.infer<typeof PlayerLineupsResponseDTO>;

/** The reverse of the reader, with the same keys. */
export function playerLineupsResponseToJson(dto: PlayerLineupsResponseDTO) {
  return {
    id: dto.id,
    first_name: dto.first_name,
    last_name: dto.last_name,
    position: dto.position,
    status: dto.status,
    probability_of_playing: dto.probability_of_playing ?? null,
    pts: dto.pts ?? null,
  };
}
