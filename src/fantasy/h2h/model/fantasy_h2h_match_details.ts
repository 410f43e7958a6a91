/*
 * Models one head-to-head match with both teams' line-ups, built from the reply from the top down:
 * the match converts its two teams, and each team converts its starters, bench and coach. Fields
 * missing from the reply become null, so later code has one kind of "unknown" to test for. The
 * point and trade cost rules work on these models.
 */
import { fromRoleName, type PlayerRole } from '../../../football/player_role';
import { S } from '../../../generated/l10n';
import type {
  FantasyH2HMatchDetailsResponseDTO,
  FantasyH2HTeamDetailPlayerResponseDTO,
  FantasyH2HTeamDetailResponseDTO,
} from '../response/fantasy_h2h_match_details_response_dto';

export class FantasyH2HTeamDetailPlayer {
  constructor(
    readonly id: number,
    readonly lastName: string,
    /** The player's slot in the fantasy team; above 11 is the bench. */
    readonly courtPosition: number,
    readonly isCaptain: boolean,
    readonly role: PlayerRole,
    readonly isSixthMan: boolean | null,
    readonly pts: number | null,
    /** "R3" when the player has a round, else none. */
    readonly turn: string | null,
  ) {}

  /**
   * The turn is built once, in the language current at that moment: round number 3 with the
   * abbreviation "R" gives "R3". Its presence is also what tells the points rule that the player
   * has a round.
   */
  static fromDTO(dto: FantasyH2HTeamDetailPlayerResponseDTO): FantasyH2HTeamDetailPlayer {
    return new FantasyH2HTeamDetailPlayer(
      dto.id,
      dto.last_name,
      dto.court_position,
      dto.is_captain,
      fromRoleName(dto.position.name),
      dto.is_sixth_man ?? null,
      dto.pts ?? null,
      dto.round ? `${S.current.roundAbbr}${dto.round.number}` : null,
    );
  }
}

/** A malformed save time counts as no save time. */
function parseDate(text: string | null | undefined): Date | null {
  // Null, undefined and empty text end here, before a date is built.
  if (!text) return null;
  const date = new Date(text);
  // The Date constructor does not throw on text it can't read but gives a date whose time is NaN,
  // so "soon" is caught here and becomes null.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Null and zero differ here: null trades means the figure is unknown, 0 means that none were made.
 */
export class FantasyH2HTeamDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly updatedAt: Date | null,
    readonly wildcardUsed: boolean | null,
    readonly trades: number | null,
    readonly starters: readonly FantasyH2HTeamDetailPlayer[],
    readonly bench: readonly FantasyH2HTeamDetailPlayer[],
    readonly coach: FantasyH2HTeamDetailPlayer | null,
    readonly pts: number | null,
    readonly goals: number | null,
  ) {}

  /**
   * A team without players gets two empty line-ups and no coach, so views can loop over the lists
   * without a null check.
   */
  static fromDTO(dto: FantasyH2HTeamDetailResponseDTO): FantasyH2HTeamDetail {
    const players = dto.players ?? null;
    return new FantasyH2HTeamDetail(
      dto.id,
      dto.name,
      parseDate(dto.updated_at),
      dto.wildcard_used ?? null,
      dto.trades ?? null,
      players ? players.starters.map(FantasyH2HTeamDetailPlayer.fromDTO) : [],
      players ? players.bench.map(FantasyH2HTeamDetailPlayer.fromDTO) : [],
      players?.coach ? FantasyH2HTeamDetailPlayer.fromDTO(players.coach) : null,
      dto.pts ?? null,
      dto.goals ?? null,
    );
  }
}

export class FantasyH2HMatchDetails {
  constructor(
    readonly id: number,
    readonly homeTeam: FantasyH2HTeamDetail,
    readonly awayTeam: FantasyH2HTeamDetail,
    readonly winnerId: number | null,
  ) {}

  /**
   * The winner is an id to compare with the two teams' ids; it is null when the reply names none.
   */
  static fromDTO(dto: FantasyH2HMatchDetailsResponseDTO): FantasyH2HMatchDetails {
    return new FantasyH2HMatchDetails(dto.id, FantasyH2HTeamDetail.fromDTO(dto.home_team), FantasyH2HTeamDetail.fromDTO(dto.away_team), dto.winner_id ?? null);
  }
}
