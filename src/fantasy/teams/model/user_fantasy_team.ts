import type { UserFantasyTeamLeagueResponseDTO, UserFantasyTeamResponseDTO } from '../response/user_fantasy_team_response_dto';

export class UserFantasyTeamLeague {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromDTO(dto: UserFantasyTeamLeagueResponseDTO): UserFantasyTeamLeague {
    return new UserFantasyTeamLeague(dto.id, dto.name);
  }
}

/**
 * One entry of the user's team list. The placeholder entry (the invitation to create a team) has
 * every field empty, so they are all nullable.
 */
export class UserFantasyTeam {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly pts: number | null,
    readonly totalPts: number | null,
    readonly createdOnMatchdayId: number | null,
    readonly isPlaceholder: boolean,
    readonly isUserAdmin: boolean | null,
    readonly league: UserFantasyTeamLeague | null,
  ) {}

  static fromDTO(dto: UserFantasyTeamResponseDTO): UserFantasyTeam {
    return new UserFantasyTeam(
      dto.id,
      dto.name,
      dto.pts,
      dto.total_pts,
      dto.created_on_matchday_id,
      false,
      dto.is_user_admin ?? null,
      dto.fantasy_league ? UserFantasyTeamLeague.fromDTO(dto.fantasy_league) : null,
    );
  }

  static placeholder(): UserFantasyTeam {
    return new UserFantasyTeam(null, null, null, null, null, true, false, null);
  }
}
