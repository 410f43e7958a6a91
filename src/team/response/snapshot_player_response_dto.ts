/* eslint-disable @typescript-eslint/no-redeclare -- each zod schema and its inferred type share one name */
import { z } from 'zod';

export const SnapshotPlayerResponseDTO = z.object({
  id: z.number().int(),
  court_position: z.number().int(),
  is_captain: z.boolean(),
});
export type SnapshotPlayerResponseDTO = z.infer<typeof SnapshotPlayerResponseDTO>;
