import { playerRoles } from '../../../football/player_role';
import type { TeamLineupsResponseDTO } from '../response/team_lineups_response_dto';
import { PlayerLineups } from './player_lineups';
import { PlayerLineupsStatus } from './player_lineups_status';

/** A club's players split into starters, bench and out, each list by role (goalkeepers first, coach last). */
export class TeamLineups {
  constructor(
    readonly name: string,
    readonly starters: readonly PlayerLineups[],
    readonly bench: readonly PlayerLineups[],
    readonly out: readonly PlayerLineups[],
    readonly score: number | null,
  ) {}

  static fromDTO(dto: TeamLineupsResponseDTO): TeamLineups {
    // A stable sort: players of one role keep the reply's order.
    const players = dto.lineups.map(PlayerLineups.fromDTO).sort((a, b) => playerRoles.indexOf(a.role) - playerRoles.indexOf(b.role));
    const starters: PlayerLineups[] = [];
    const bench: PlayerLineups[] = [];
    const out: PlayerLineups[] = [];
    for (const player of players) {
      if (player.status === PlayerLineupsStatus.starter) starters.push(player);
      else if (player.status === PlayerLineupsStatus.bench) bench.push(player);
      else out.push(player);
    }
    return new TeamLineups(dto.name, starters, bench, out, dto.score ?? null);
  }
}
