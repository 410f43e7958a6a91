import type { LeagueConfigResponseDTO } from '../response/league_config_response_dto';
import { CurrentMatchday, CurrentTurn, GameModeConfig, LeagueMatchday, PreviousMatchday, RealTeam } from './league_config_parts';

/** Minutes before a round's start after which free-agent trades are refused, when the reply gives none. */
export const DEFAULT_DENIED_FREE_AGENT_TRADE_CREATION_OFFSET = 180;

function byKey<E, V>(items: readonly E[], key: (item: E) => number, make: (item: E) => V): ReadonlyMap<number, V> {
  const map = new Map<number, V>();
  for (const item of items) map.set(key(item), make(item));
  return map;
}

/** The present season of one real league. Immutable. */
export class LeagueConfig {
  constructor(
    readonly statusId: number,
    readonly currentCompetitionId: number,
    readonly currentScheduleId: number,
    readonly currentPlayersListId: number,
    readonly currentMatchday: CurrentMatchday,
    readonly currentTurn: CurrentTurn,
    readonly teams: ReadonlyMap<number, RealTeam>,
    readonly gameModeConfigs: ReadonlyMap<number, GameModeConfig>,
    readonly matchdays: ReadonlyMap<number, LeagueMatchday>,
    readonly playersListLimitationsEnabled: boolean,
    readonly previousMatchday: PreviousMatchday | null,
    readonly deniedFreeAgentTradeCreationOffset: number,
  ) {}

  static fromDTO(dto: LeagueConfigResponseDTO): LeagueConfig {
    return new LeagueConfig(
      dto.status_id,
      dto.current_competition_id,
      dto.current_schedule_id,
      dto.current_players_list_id,
      CurrentMatchday.fromDTO(dto.current_matchday),
      CurrentTurn.fromDTO(dto.current_round),
      byKey(dto.teams, (t) => t.id, RealTeam.fromDTO),
      byKey(dto.game_modes_configs, (g) => g.game_mode_id, GameModeConfig.fromDTO),
      byKey(dto.matchdays, (m) => m.id, LeagueMatchday.fromDTO),
      dto.players_list_limitations_enabled,
      dto.previous_matchday ? PreviousMatchday.fromDTO(dto.previous_matchday) : null,
      dto.denied_free_agent_trade_creation_offset ?? DEFAULT_DENIED_FREE_AGENT_TRADE_CREATION_OFFSET,
    );
  }

  /** The same configuration with another status; nested objects and maps are shared. */
  copyWith({ statusId }: { statusId?: number }): LeagueConfig {
    return new LeagueConfig(
      statusId ?? this.statusId,
      this.currentCompetitionId,
      this.currentScheduleId,
      this.currentPlayersListId,
      this.currentMatchday,
      this.currentTurn,
      this.teams,
      this.gameModeConfigs,
      this.matchdays,
      this.playersListLimitationsEnabled,
      this.previousMatchday,
      this.deniedFreeAgentTradeCreationOffset,
    );
  }
}
