import { z } from 'zod';

export const SnapshotPlayerResponseDTO = z.object({
  id: z.number().int(),
  court_position: z.number().int(),
  is_captain: z.boolean(),
});
export type SnapshotPlayerResponseDTO = z.infer<typeof SnapshotPlayerResponseDTO>;
