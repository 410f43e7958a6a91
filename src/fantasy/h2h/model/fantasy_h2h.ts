import type { FantasyH2HResponseDTO, FantasyH2HTeamResponseDTO } from '../response/fantasy_h2h_list_response_dto';

export class FantasyH2HTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The side's fantasy points of the matchday. */
    readonly pts: number | null,
    /** The goals of the head-to-head match. */
    readonly goals: number | null,
  ) {}

  static fromDTO(dto: FantasyH2HTeamResponseDTO): FantasyH2HTeam {
    return new FantasyH2HTeam(dto.id, dto.name, dto.pts, dto.goals);
  }
}

/** One head-to-head match of a matchday. */
export class FantasyH2H {
  constructor(
    readonly id: number,
    readonly homeTeam: FantasyH2HTeam,
    readonly awayTeam: FantasyH2HTeam,
    readonly winnerId: number | null,
  ) {}

  static fromDTO(dto: FantasyH2HResponseDTO): FantasyH2H {
    return new FantasyH2H(dto.id, FantasyH2HTeam.fromDTO(dto.home_team), FantasyH2HTeam.fromDTO(dto.away_team), dto.winner_id);
  }
}
