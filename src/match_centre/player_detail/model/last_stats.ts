import type { LastStatsResponseDTO } from '../response/last_stats_response_dto';
import { LastStatsRow } from './last_stats_row';

/** A player's match log: the column titles and the rows, each absent when the server sent none. */
export class LastStats {
  constructor(
    readonly columns: readonly string[] | null,
    readonly rows: readonly LastStatsRow[] | null,
  ) {}

  static fromDTO(dto: LastStatsResponseDTO): LastStats {
    return new LastStats(dto.columns ?? null, dto.rows ? dto.rows.map(LastStatsRow.fromCells) : null);
  }
}
