import { z } from 'zod';

import { LatestSnapshotResponseDTO } from './latest_snapshot_response_dto';
import { PlayerResponseDTO } from './player_response_dto';

/** The team reply (under "data") of the roster endpoints. */
export const TeamResponseDTO = z.object({
  players: z.array(PlayerResponseDTO),
  formation_id: z.number().int(),
  latest_snapshot: LatestSnapshotResponseDTO.nullish(),
});
export type TeamResponseDTO = z.infer<typeof TeamResponseDTO>;
