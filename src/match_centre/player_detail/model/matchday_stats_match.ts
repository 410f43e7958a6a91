import { parseIsoDateTime } from '../../../league_config/response/league_config_response_dto';
import { matchStatusTypeFrom, type MatchStatusType } from '../../schedule/model/match_status_type';
import { MatchTime } from '../../schedule/model/match_time';
import type { MatchdayStatsMatchResponseDTO } from '../response/matchday_stats_response_dto';
import { MatchdayStatsMatchTeam } from './matchday_stats_match_team';

/** The player's match in the matchday. */
export class MatchdayStatsMatch {
  constructor(
    readonly status: MatchStatusType,
    readonly ot: boolean,
    readonly homeTeam: MatchdayStatsMatchTeam,
    readonly awayTeam: MatchdayStatsMatchTeam,
    readonly matchTime: MatchTime | null,
  ) {}

  static fromDTO(dto: MatchdayStatsMatchResponseDTO): MatchdayStatsMatch {
    const start = dto.started_at == null ? null : parseIsoDateTime(dto.started_at);
    return new MatchdayStatsMatch(
      matchStatusTypeFrom(dto.status),
      dto.ot,
      MatchdayStatsMatchTeam.fromDTO(dto.home_team),
      MatchdayStatsMatchTeam.fromDTO(dto.away_team),
      start ? MatchTime.fromDate(start) : null,
    );
  }
}
