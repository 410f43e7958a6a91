/*
 * Turns a player entry of the trades reply into a read-only model. The player's id and the club's
 * id and full name are left behind, as the model keeps just the club's abbreviation.
 */
import { fromRoleName, type PlayerRole } from '../../../football/player_role';
import type { TradedPlayerResponseDTO, TradedPlayerTeamResponseDTO } from '../response/fantasy_trades_response_dto';

export class TradedPlayerTeam {
  constructor(readonly abbreviation: string) {}

  static fromDTO(dto: TradedPlayerTeamResponseDTO): TradedPlayerTeam {
    return new TradedPlayerTeam(dto.abbreviation);
  }
}

/** A player bought or sold on a matchday. */
export class TradedPlayer {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly team: TradedPlayerTeam,
    readonly role: PlayerRole,
    /** The shirt number, when the club has given one. */
    readonly jersey: string | undefined,
  ) {}

  /**
   * The position name is upper-cased before the role lookup, so "defender" is looked up as
   * "DEFENDER". A null or absent jersey becomes undefined.
   */
  static fromDTO(dto: TradedPlayerResponseDTO): TradedPlayer {
    return new TradedPlayer(dto.first_name, dto.last_name, TradedPlayerTeam.fromDTO(dto.team), fromRoleName(dto.position.name.toUpperCase()), dto.jersey ?? undefined);
  }
}
