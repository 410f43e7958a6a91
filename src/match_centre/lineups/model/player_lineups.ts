import { fromRoleName, type PlayerRole } from '../../../football/player_role';
import type { PlayerLineupsResponseDTO } from '../response/player_lineups_response_dto';
import { statusFromName, type PlayerLineupsStatus } from './player_lineups_status';

export class PlayerLineups {
  constructor(
    readonly id: number,
    readonly lastName: string,
    readonly role: PlayerRole,
    readonly status: PlayerLineupsStatus,
    /** A fraction from 0 to 1. */
    readonly probabilityOfPlaying: number | null,
    readonly points: number | null,
  ) {}

  static fromDTO(dto: PlayerLineupsResponseDTO): PlayerLineups {
    return new PlayerLineups(dto.id, dto.last_name, fromRoleName(dto.position), statusFromName(dto.status), dto.probability_of_playing ?? null, dto.pts ?? null);
  }
}
