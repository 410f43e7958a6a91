import { z } from 'zod';

/** One element of the game configuration's "formations" list. */
export const ModuleResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export type ModuleResponseDTO = z.infer<typeof ModuleResponseDTO>;
