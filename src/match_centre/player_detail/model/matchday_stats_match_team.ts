import { ScheduledTeam } from '../../schedule/model/scheduled_team';
import type { MatchdayStatsMatchTeamResponseDTO } from '../response/matchday_stats_response_dto';

export class MatchdayStatsMatchTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
    readonly isValid: boolean,
    readonly score: number | null,
  ) {}

  static fromDTO(dto: MatchdayStatsMatchTeamResponseDTO): MatchdayStatsMatchTeam {
    return new MatchdayStatsMatchTeam(dto.id, dto.name, dto.abbreviation, dto.is_valid ?? true, dto.score ?? null);
  }

  /** The club as the match row draws it. */
  toScheduledTeam(): ScheduledTeam {
    return new ScheduledTeam(this.name, this.abbreviation, this.score, this.isValid);
  }
}
