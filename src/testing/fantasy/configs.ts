import { AppConfig } from '../../app_config/model/app_config';
import { GameMode, GameStatus } from '../../app_config/model/app_config_entries';
import { FantasyRankingChampionshipType } from '../../app_config/model/fantasy_ranking_types';
import { GameModeType } from '../../app_config/model/game_mode_type';
import { GameStatusType } from '../../football/game_status_type';
import { LeagueConfig } from '../../league_config/model/league_config';
import { CurrentMatchday, CurrentTurn, GameModeConfig, LeagueMatchday } from '../../league_config/model/league_config_parts';

// Test support only: small configurations built in code.

/** Status ids 1 to 5 in the order of GameStatusType; game modes 1 (fantasy) and 2 (league). */
export function appConfig(options: { championshipTypes?: [number, FantasyRankingChampionshipType][]; gameModes?: [number, GameModeType][] } = {}): AppConfig {
  const statuses = [GameStatusType.openTrades, GameStatusType.matchInProgress, GameStatusType.openSubstitutionSession, GameStatusType.endMatch, GameStatusType.rankingCalculation];
  const types = options.championshipTypes ?? [
    [1, FantasyRankingChampionshipType.list],
    [2, FantasyRankingChampionshipType.versus],
  ];
  const modes = options.gameModes ?? [
    [1, GameModeType.fantasy],
    [2, GameModeType.league],
  ];
  return new AppConfig(
    1,
    1,
    new Map(statuses.map((type, i) => [i + 1, new GameStatus(type)])),
    new Map(modes.map(([id, type]) => [id, new GameMode(id, type)])),
    new Map(),
    new Map(),
    new Map(),
    new Map(types),
    new Map(),
    new Map(),
  );
}

export const STATUS = { openTrades: 1, matchInProgress: 2, endMatch: 4, unknown: 99 } as const;

/** Matchday n has id 5000 + n; the current matchday and the status are given. */
export function leagueConfig(options: { statusId: number; current: number; matchdays?: LeagueMatchday[]; limits?: [number, number][] }): LeagueConfig {
  const matchdays = options.matchdays ?? Array.from({ length: 38 }, (_, i) => new LeagueMatchday(5001 + i, i + 1, null));
  const limits = options.limits ?? [[1, 3]];
  return new LeagueConfig(
    options.statusId,
    21,
    31,
    41,
    new CurrentMatchday(5000 + options.current, options.current, 3),
    new CurrentTurn(1, new Date(0)),
    new Map(),
    new Map(limits.map(([mode, max]) => [mode, new GameModeConfig(25, 1, 0, 3, max, new Map())])),
    new Map(matchdays.map((m) => [m.id, m])),
    false,
    null,
    180,
  );
}
