import type { UserPublicTeamInfoResponseDTO } from '../response/user_public_team_info_response_dto';

/** One fantasy team of a user, with its score line. */
export class UserPublicTeamInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly pts: number,
    readonly trades: number,
    readonly plus: number,
    readonly wildcardUsed?: boolean,
    readonly position?: number,
  ) {}

  static fromDTO(dto: UserPublicTeamInfoResponseDTO): UserPublicTeamInfo {
    return new UserPublicTeamInfo(dto.id, dto.name, dto.pts, dto.trades, dto.plus, dto.wildcard_used ?? undefined, dto.position ?? undefined);
  }
}
