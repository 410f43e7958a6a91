import { z } from 'zod';

/**
 * The object under "data" of the rendered match log: column titles and rows of cells that the server
 * lays out; a cell may be any JSON value.
 */
export const LastStatsResponseDTO = z.object({
  columns: z.array(z.string()).nullish(),
  rows: z.array(z.array(z.unknown())).nullish(),
});
export type LastStatsResponseDTO = z.infer<typeof LastStatsResponseDTO>;

export function lastStatsResponseToJson(dto: LastStatsResponseDTO) {
  return { columns: dto.columns ?? null, rows: dto.rows ?? null };
}
