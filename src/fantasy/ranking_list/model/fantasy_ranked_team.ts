/*
 * Turns one page of the standings reply into read-only objects with camelCase names. The page
 * enters through FantasyRankedTeams.fromDTO, which has each row build itself and its owner, and
 * takes the cursor out of the reply's meta. Wins, losses and draws are dropped on the way, and
 * null points stay null.
 */
import type {
  FantasyChampionshipRankingsListResponseDTO,
  FantasyRankedTeamResponseDTO,
  FantasyTeamOwnerResponseDTO,
} from '../response/fantasy_championship_rankings_list_response_dto';

export class FantasyTeamOwner {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  static fromDTO(dto: FantasyTeamOwnerResponseDTO): FantasyTeamOwner {
    return new FantasyTeamOwner(dto.id, dto.first_name, dto.last_name);
  }
}

/** One row of a league's standings. */
export class FantasyRankedTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly owner: FantasyTeamOwner,
    readonly position: number,
    readonly matchdayPts: number | null,
    readonly totalPts: number | null,
    /** Head-to-head table points. */
    readonly standingsPts: number | null,
  ) {}

  static fromDTO(dto: FantasyRankedTeamResponseDTO): FantasyRankedTeam {
    return new FantasyRankedTeam(dto.id, dto.name, FantasyTeamOwner.fromDTO(dto.user), dto.position, dto.matchday_pts, dto.total_pts, dto.standings_pts);
  }
}

export class FantasyRankedTeams {
  constructor(
    readonly teams: readonly FantasyRankedTeam[],
    /** Null on the last page. */
    readonly nextCursor: string | null,
  ) {}

  static fromDTO(dto: FantasyChampionshipRankingsListResponseDTO): FantasyRankedTeams {
    // Passing fromDTO unbound works because it names its classes instead of using "this"; the
    // index and array that map adds are ignored.
    return new FantasyRankedTeams(dto.data.map(FantasyRankedTeam.fromDTO), dto.meta.next_cursor);
  }
}
