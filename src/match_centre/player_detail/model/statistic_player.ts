import { fromRoleName, type PlayerRole } from '../../../football/player_role';
import type { StatisticPlayerResponseDTO } from '../response/statistic_player_response_dto';
import { StatisticPlayerTeam } from './statistic_player_team';

/** A real player's profile as the detail page's header shows it. */
export class StatisticPlayer {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly role: PlayerRole,
    readonly team: StatisticPlayerTeam,
    readonly jersey: string | null,
    /** Price in credits. */
    readonly quotation: number,
    readonly avgFantasyPts: number | null,
    readonly totalPlus: number | null,
  ) {}

  static fromDTO(dto: StatisticPlayerResponseDTO): StatisticPlayer {
    return new StatisticPlayer(
      dto.first_name,
      dto.last_name,
      fromRoleName(dto.position.name),
      StatisticPlayerTeam.fromDTO(dto.team),
      dto.jersey ?? null,
      dto.quotation,
      dto.avg_fantasy_pts ?? null,
      dto.total_plus ?? null,
    );
  }
}
