import { z } from 'zod';

import { SnapshotPlayerResponseDTO } from './snapshot_player_response_dto';

export const LatestSnapshotResponseDTO = z.object({
  players: z.array(SnapshotPlayerResponseDTO),
  formation_id: z.number().int(),
});
export type LatestSnapshotResponseDTO = z.infer<typeof LatestSnapshotResponseDTO>;
