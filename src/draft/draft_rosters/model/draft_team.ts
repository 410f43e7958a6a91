/*
 * Read-only models for a draft team, its owner and a rostered player, each filled from an already
 * parsed reply row by a fromDTO factory or, for the owner, inside the team's.
 */
import { fromRoleName, type PlayerRole } from '../../../football/player_role';
import type { DraftRosterDetailPlayerResponseDTO, DraftTeamResponseDTO } from '../response/draft_league_teams_response_dto';

export class DraftTeamOwner {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}
}

/** A draft league's team with its owner and credits left. */
export class DraftTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly owner: DraftTeamOwner,
    readonly credits: number | null,
  ) {}

  static fromDTO(dto: DraftTeamResponseDTO): DraftTeam {
    // Null credits stay null and are not turned into 0, because the team tile hides the former and
    // prints "0cr" for the latter.
    return new DraftTeam(dto.id, dto.name, new DraftTeamOwner(dto.user.first_name, dto.user.last_name), dto.credits);
  }
}

/** A player of a team's roster with the price paid for him. */
export class DraftRosterDetailPlayer {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly surname: string,
    readonly role: PlayerRole,
    readonly teamAbbreviation: string,
    readonly quotation: number,
    readonly jersey: string | null,
  ) {}

  static fromDTO(dto: DraftRosterDetailPlayerResponseDTO): DraftRosterDetailPlayer {
    // The arguments go by position and several neighbours are strings, so a swapped pair would
    // still compile.
    return new DraftRosterDetailPlayer(dto.id, dto.first_name, dto.last_name, fromRoleName(dto.position.name), dto.team.abbreviation, dto.quotation, dto.jersey);
  }
}
