import type { TeamResponseDTO } from '../response/team_response_dto';
import { LatestTeamSnapshot } from './latest_team_snapshot';
import { Player } from './player';

/** A classic team's roster on one matchday, in reply order. */
export class Team {
  constructor(
    readonly players: readonly Player[],
    readonly formationId: number,
    readonly latestSnapshot?: LatestTeamSnapshot,
  ) {}

  static fromDTO(dto: TeamResponseDTO): Team {
    return new Team(
      dto.players.map(Player.fromDTO),
      dto.formation_id,
      dto.latest_snapshot ? LatestTeamSnapshot.fromDTO(dto.latest_snapshot) : undefined,
    );
  }
}
