import { fromRoleName, type PlayerRole } from '../../football/player_role';
import { parseIsoDateTime } from '../response/iso_date_time';
import type {
  CurrentMatchdayResponseDTO,
  CurrentTurnResponseDTO,
  GameModeConfigResponseDTO,
  LeagueMatchdayResponseDTO,
  PreviousMatchdayResponseDTO,
  RealTeamResponseDTO,
} from '../response/league_config_response_dto';

// The parts of a league configuration.

export class CurrentMatchday {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly numRounds: number,
  ) {}

  static fromDTO(dto: CurrentMatchdayResponseDTO): CurrentMatchday {
    return new CurrentMatchday(dto.id, dto.number, dto.num_rounds);
  }
}

/** The current round; its id is not kept. */
export class CurrentTurn {
  constructor(
    readonly number: number,
    readonly startedAt: Date,
  ) {}

  static fromDTO(dto: CurrentTurnResponseDTO): CurrentTurn {
    return new CurrentTurn(dto.number, parseIsoDateTime(dto.started_at)!);
  }
}

export class RealTeam {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {}

  static fromDTO(dto: RealTeamResponseDTO): RealTeam {
    return new RealTeam(dto.id, dto.name, dto.abbreviation);
  }
}

export class GameModeConfig {
  constructor(
    readonly numPlayersPerTeam: number,
    readonly numCoachPlayers: number,
    readonly maxExtraCredits: number,
    readonly costPerTrade: number,
    readonly maxNumTeamsPerUser: number,
    readonly playersPerRole: ReadonlyMap<PlayerRole, number>,
  ) {}

  static fromDTO(dto: GameModeConfigResponseDTO): GameModeConfig {
    const playersPerRole = new Map<PlayerRole, number>();
    for (const position of dto.players_per_positions) playersPerRole.set(fromRoleName(position.name), position.num_players);
    return new GameModeConfig(
      dto.num_players_per_team,
      dto.num_coach_players,
      dto.max_extra_credits,
      dto.cost_per_trade,
      dto.max_num_teams_per_user,
      playersPerRole,
    );
  }
}

export class LeagueMatchday {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly startedAt: Date | null,
  ) {}

  static fromDTO(dto: LeagueMatchdayResponseDTO): LeagueMatchday {
    return new LeagueMatchday(dto.id, dto.number, dto.started_at === null ? null : parseIsoDateTime(dto.started_at));
  }
}

/** Only the id of the previous matchday is kept. */
export class PreviousMatchday {
  constructor(readonly id: number) {}

  static fromDTO(dto: PreviousMatchdayResponseDTO): PreviousMatchday {
    return new PreviousMatchday(dto.id);
  }
}
