import { parseIsoDateTime } from '../../../league_config/response/league_config_response_dto';
import { matchStatusTypeFrom, type MatchStatusType } from '../../schedule/model/match_status_type';
import type { LineupsMatchDetailsResponseDTO } from '../response/lineups_match_details_response_dto';
import { TeamLineups } from './team_lineups';

/** The report of one match: both clubs' lineups, its status, start and overtime flag. */
export class LineupsMatchDetails {
  constructor(
    readonly homeLineups: TeamLineups,
    readonly awayLineups: TeamLineups,
    readonly status: MatchStatusType,
    readonly startedAt: Date | null,
    readonly ot: boolean | null,
  ) {}

  static fromDTO(dto: LineupsMatchDetailsResponseDTO): LineupsMatchDetails {
    return new LineupsMatchDetails(
      TeamLineups.fromDTO(dto.home_team),
      TeamLineups.fromDTO(dto.away_team),
      matchStatusTypeFrom(dto.status),
      dto.started_at == null ? null : parseIsoDateTime(dto.started_at),
      dto.ot ?? null,
    );
  }
}
