/*
 * Turns a player from the server's reply into the record that the draft list filters, sorts and
 * shows. fromDTO converts role and position names and fills in missing values, while copyWith
 * builds a second record that shares the position, team, opponent and round objects with the
 * first. An owner written in place is seen by whoever holds that same record, but not by copies
 * made earlier.
 */
import { fromRoleName, type PlayerRole } from '../../../football/player_role';
import { teamPositionFromName, type TeamPosition } from '../../../football/team_position';
import { DraftPlayerFantasyTeam } from '../../draft_settings_config/draft_participants_config/model/draft_participant';
import type { DraftSearchablePlayerResponseDTO } from '../response/draft_searchable_players_response_dto';

export class SearchablePlayerPosition {
  constructor(readonly role: PlayerRole) {}
}

export class SearchablePlayerTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
    readonly teamPosition?: TeamPosition,
  ) {}
}

export class SearchablePlayerOpponent {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {}
}

/**
 * Keeps the number alone, which the turns filter compares; the round's id in the reply is dropped.
 */
export class SearchablePlayerRound {
  constructor(readonly number: number) {}
}

/** A player of a draft league's list; only his owner changes once made. */
export class DraftSearchablePlayer {
  /**
   * The arguments are positional and some neighbours share a type, so swapping name and surname
   * would still compile. fromDTO and copyWith must follow any change of this order.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly surname: string,
    readonly credits: number,
    readonly jersey: string | null,
    readonly avgPts: number,
    readonly position: SearchablePlayerPosition,
    readonly team: SearchablePlayerTeam,
    readonly opponent: SearchablePlayerOpponent | null,
    readonly round: SearchablePlayerRound | null,
    readonly isInjured: boolean,
    readonly probabilityOfPlaying: number,
    readonly startedFromBench: boolean,
    /** The only field that changes: a roster gained or lost the player. */
    public fantasyTeam: DraftPlayerFantasyTeam | null,
  ) {}

  static fromDTO(dto: DraftSearchablePlayerResponseDTO): DraftSearchablePlayer {
    // The ?? defaults apply only to null or missing values: a probability of 0 stays 0 and does
    // not become 0.5. A missing opponent, round or owner becomes null, which the filters test for,
    // while a team without a position gets undefined.
    return new DraftSearchablePlayer(
      dto.id,
      dto.first_name,
      dto.last_name,
      dto.quotation,
      dto.jersey,
      dto.avg_pts,
      new SearchablePlayerPosition(fromRoleName(dto.position.name)),
      new SearchablePlayerTeam(dto.team.id, dto.team.name, dto.team.abbreviation, dto.team.position == null ? undefined : teamPositionFromName(dto.team.position)),
      dto.opponent ? new SearchablePlayerOpponent(dto.opponent.id, dto.opponent.name, dto.opponent.abbreviation) : null,
      dto.round ? new SearchablePlayerRound(dto.round.number) : null,
      dto.is_injured,
      dto.probability_of_playing ?? 0.5,
      dto.started_from_bench ?? false,
      dto.fantasy_team ? new DraftPlayerFantasyTeam(dto.fantasy_team.id, dto.fantasy_team.name) : null,
    );
  }

  /** A new record with the given owner (none keeps the owner) and price (none keeps the price). */
  copyWith(fantasyTeam: DraftPlayerFantasyTeam | null | undefined, changes: { credits?: number } = {}): DraftSearchablePlayer {
    // To free a player, write null to fantasyTeam on the record, as the bloc does, since a null
    // passed here keeps the owner. A price of 0 does replace the old one, because ?? lets 0
    // through.
    return new DraftSearchablePlayer(
      this.id,
      this.name,
      this.surname,
      changes.credits ?? this.credits,
      this.jersey,
      this.avgPts,
      this.position,
      this.team,
      this.opponent,
      this.round,
      this.isInjured,
      this.probabilityOfPlaying,
      this.startedFromBench,
      fantasyTeam ?? this.fantasyTeam,
    );
  }
}
