import type { FantasyJoinInfoResponseDTO } from '../response/fantasy_join_info_response_dto';
import { AvailableFantasyTeam } from './available_fantasy_team';

/** What an invitation offers: the league's name and the teams that may join, in the server's order. */
export class FantasyJoinInfo {
  constructor(
    readonly name: string,
    readonly teams: readonly AvailableFantasyTeam[],
  ) {}

  static fromDTO(dto: FantasyJoinInfoResponseDTO): FantasyJoinInfo {
    return new FantasyJoinInfo(dto.name, dto.fantasy_teams.map(AvailableFantasyTeam.fromDTO));
  }
}
