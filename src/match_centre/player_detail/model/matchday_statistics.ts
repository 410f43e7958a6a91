import type { MatchdayStatsResponseDTO } from '../response/matchday_stats_response_dto';
import { MatchdayStatsItem } from './matchday_stats_item';
import { MatchdayStatsMatch } from './matchday_stats_match';
import { StatsTurn } from './stats_turn';

/** A player's fantasy points of one matchday: his match, the total and the scoring events in reply order. */
export class MatchdayStatistics {
  constructor(
    readonly items: readonly MatchdayStatsItem[],
    readonly match: MatchdayStatsMatch | null,
    readonly fantasyPts: number | null,
    readonly turn: StatsTurn | null,
  ) {}

  static fromDTO(dto: MatchdayStatsResponseDTO): MatchdayStatistics {
    return new MatchdayStatistics(
      dto.stats_items.map(MatchdayStatsItem.fromDTO),
      dto.match ? MatchdayStatsMatch.fromDTO(dto.match) : null,
      dto.fantasy_pts ?? null,
      dto.round ? new StatsTurn(dto.round.number) : null,
    );
  }
}
