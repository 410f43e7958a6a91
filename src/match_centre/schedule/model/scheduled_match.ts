import { parseIsoDateTime } from '../../../league_config/response/league_config_response_dto';
import type { MatchResponseDTO } from '../response/match_response_dto';
import { matchStatusTypeFrom, type MatchStatusType } from './match_status_type';
import { MatchTime } from './match_time';
import { ScheduledTeam } from './scheduled_team';

export class ScheduledMatch {
  constructor(
    readonly id: number,
    readonly status: MatchStatusType,
    readonly ot: boolean,
    readonly homeTeam: ScheduledTeam,
    readonly awayTeam: ScheduledTeam,
    readonly matchTime: MatchTime | null,
  ) {}

  static fromDTO(dto: MatchResponseDTO): ScheduledMatch {
    const start = dto.started_at == null ? null : parseIsoDateTime(dto.started_at);
    return new ScheduledMatch(
      dto.id,
      matchStatusTypeFrom(dto.status),
      dto.ot,
      ScheduledTeam.fromDTO(dto.home_team),
      ScheduledTeam.fromDTO(dto.away_team),
      start ? MatchTime.fromDate(start) : null,
    );
  }
}
