import { toModule } from '../../football/module';
import { gameStatusTypeFromName } from '../../football/game_status_type';
import type { GameConfigResponseDTO } from '../response/game_config_response_dto';
import { AppConfigLeague, DraftLeagueStatus, DraftLeagueType, Formation, GameMode, GameStatus } from './app_config_entries';
import { nameToLeagueStatusType } from './draft_league_status_type';
import { nameToDraftType } from './draft_type';
import { championshipTypeFromName, rankingCategoryFromName, type FantasyRankingCategory, type FantasyRankingChampionshipType } from './fantasy_ranking_types';
import { gameModeTypeFromName } from './game_mode_type';

/** Keyed by id in array order; a repeated id keeps its first position and takes the later value. */
function byId<E extends { id: number }, V>(items: readonly E[], make: (item: E) => V): ReadonlyMap<number, V> {
  const map = new Map<number, V>();
  for (const item of items) map.set(item.id, make(item));
  return map;
}

/** The game configuration: the meanings behind the ids of every other reply. Immutable. */
export class AppConfig {
  constructor(
    readonly defaultLeagueId: number,
    readonly defaultGameModeId: number,
    readonly gameStatuses: ReadonlyMap<number, GameStatus>,
    readonly gameModes: ReadonlyMap<number, GameMode>,
    readonly formations: ReadonlyMap<number, Formation>,
    readonly draftLeagueStatuses: ReadonlyMap<number, DraftLeagueStatus>,
    readonly draftLeagueTypes: ReadonlyMap<number, DraftLeagueType>,
    readonly championshipTypes: ReadonlyMap<number, FantasyRankingChampionshipType>,
    readonly rankingCategories: ReadonlyMap<number, FantasyRankingCategory>,
    readonly leagues: ReadonlyMap<number, AppConfigLeague>,
  ) {}

  static fromDTO(dto: GameConfigResponseDTO): AppConfig {
    return new AppConfig(
      dto.default_league_id,
      dto.default_game_mode_id,
      byId(dto.league_statuses, (s) => new GameStatus(gameStatusTypeFromName(s.name))),
      byId(dto.game_modes, (m) => new GameMode(m.id, gameModeTypeFromName(m.name))),
      byId(dto.formations, (f) => new Formation(toModule(f.name))),
      byId(dto.fantasy_league_statuses, (s) => new DraftLeagueStatus(s.id, nameToLeagueStatusType(s.name))),
      byId(dto.fantasy_league_types, (t) => new DraftLeagueType(t.id, nameToDraftType(t.name))),
      byId(dto.tournament_types, (t) => championshipTypeFromName(t.name)),
      byId(dto.tournament_categories, (c) => rankingCategoryFromName(c.name)),
      byId(dto.leagues, (l) => new AppConfigLeague(l.id, l.name, l.display_name ?? l.name)),
    );
  }

  /** The same configuration with another default league; the tables are shared. */
  copyWith({ defaultLeagueId }: { defaultLeagueId?: number }): AppConfig {
    return new AppConfig(
      defaultLeagueId ?? this.defaultLeagueId,
      this.defaultGameModeId,
      this.gameStatuses,
      this.gameModes,
      this.formations,
      this.draftLeagueStatuses,
      this.draftLeagueTypes,
      this.championshipTypes,
      this.rankingCategories,
      this.leagues,
    );
  }
}
