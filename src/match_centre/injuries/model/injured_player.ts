import { fromRoleName, type PlayerRole } from '../../../football/player_role';
import type { InjuredPlayerResponseDTO, InjuredPlayerTeamResponseDTO } from '../response/injuries_response_dto';
import { Injury } from './injury';

export class InjuredPlayerTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {}

  static fromDTO(dto: InjuredPlayerTeamResponseDTO): InjuredPlayerTeam {
    return new InjuredPlayerTeam(dto.id, dto.name, dto.abbreviation);
  }
}

export class InjuredPlayer {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    /** The role text as the backend sends it. */
    readonly position: string,
    readonly quotation: number,
    readonly team: InjuredPlayerTeam,
    readonly injury: Injury,
  ) {}

  get role(): PlayerRole {
    return fromRoleName(this.position);
  }

  static fromDTO(dto: InjuredPlayerResponseDTO): InjuredPlayer {
    return new InjuredPlayer(dto.id, dto.first_name, dto.last_name, dto.position, dto.quotation, InjuredPlayerTeam.fromDTO(dto.team), Injury.fromDTO(dto.injury));
  }
}
