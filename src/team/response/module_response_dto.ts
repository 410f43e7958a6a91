/* eslint-disable @typescript-eslint/no-redeclare -- each zod schema and its inferred type share one name */
import { z } from 'zod';

/** One element of the game configuration's "formations" list. */
export const ModuleResponseDTO = z.object({ id: z.number().int(), name: z.string() });
export type ModuleResponseDTO = z.infer<typeof ModuleResponseDTO>;
