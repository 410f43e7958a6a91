import type { MatchdayStatsItemResponseDTO } from '../response/matchday_stats_response_dto';
import { statNameFormatter } from './stat_name_formatter';

/** One scoring event of a matchday: its text, how many times it happened and the points it brought. */
export class MatchdayStatsItem {
  constructor(
    readonly name: string,
    readonly value: number | null,
    readonly fantasyPts: number | null,
  ) {}

  static fromDTO(dto: MatchdayStatsItemResponseDTO): MatchdayStatsItem {
    return new MatchdayStatsItem(statNameFormatter(dto.name), dto.value ?? null, dto.fantasy_pts ?? null);
  }
}
