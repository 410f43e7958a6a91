import type { FantasyLeaguePositionResponseDTO } from '../response/fantasy_league_position_response_dto';

/** Where the user's team stands in a league, for a matchday or the season. */
export class FantasyLeaguePosition {
  constructor(
    readonly position: number | null,
    readonly numFantasyTeams: number | null,
    readonly pts: number | null,
  ) {}

  static fromDTO(dto: FantasyLeaguePositionResponseDTO): FantasyLeaguePosition {
    return new FantasyLeaguePosition(dto.position, dto.num_fantasy_teams, dto.pts);
  }
}
