/*
 * Keeps the figures in a read-only record and builds it from the server's snake_case reply,
 * leaving out the reply's name.
 */
import type { TeamInfoResponseDTO } from '../response/team_info_response_dto';

/** A fantasy team's figures of one matchday. */
export class TeamInfo {
  constructor(
    readonly credits: number,
    readonly totalPts: number,
    readonly wildcards: number,
    readonly extraCredits: number,
    readonly isMvp: boolean,
    readonly pts: number,
    readonly plus: number,
    readonly trades: number,
    readonly wildcardsUsed: number,
    readonly wildcardUsed: boolean,
    readonly createdOnMatchdayId: number,
    readonly maxNumSameTeamPlayers: number,
    readonly totalPlus?: number,
  ) {}

  static fromDTO(dto: TeamInfoResponseDTO): TeamInfo {
    // The values go in by position and many neighbours are plain numbers, so two swapped lines
    // would still compile. A null total_plus becomes undefined, while 0 stays 0.
    return new TeamInfo(
      dto.credits,
      dto.total_pts,
      dto.wildcards,
      dto.extra_credits,
      dto.is_mvp,
      dto.pts,
      dto.plus,
      dto.trades,
      dto.wildcards_used,
      dto.wildcard_used,
      dto.created_on_matchday_id,
      dto.max_num_same_team_players,
      dto.total_plus ?? undefined,
    );
  }
}
