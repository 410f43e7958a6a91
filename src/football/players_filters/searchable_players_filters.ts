import { PlayerRoleFilter } from './player_role_filter';
import { PlayerSortBy } from './player_sort_by';

/** The ends of the credits slider; a list filters by price only when the bounds differ from them. */
export const CREDITS_MIN = 4.0;
export const CREDITS_MAX = 30.0;

export interface SearchablePlayersFiltersFields {
  playerIndex?: number;
  teamIds?: readonly number[];
  turns?: readonly number[];
  roles?: readonly PlayerRoleFilter[];
  playerName?: string;
  playerSortBy: PlayerSortBy;
  creditsMin: number;
  creditsMax: number;
  selectOnlyFreeAgents: boolean;
}

/** The search, filter and sort settings of a player list; equal when all nine fields are. */
export class SearchablePlayersFilters implements SearchablePlayersFiltersFields {
  /** The slot (1 to 16) picked on the pitch; a player added from the list goes there. */
  readonly playerIndex?: number;
  readonly teamIds?: readonly number[];
  readonly turns?: readonly number[];
  readonly roles?: readonly PlayerRoleFilter[];
  readonly playerName?: string;
  readonly playerSortBy: PlayerSortBy;
  readonly creditsMin: number;
  readonly creditsMax: number;
  /** Read by the draft lists only. */
  readonly selectOnlyFreeAgents: boolean;

  constructor(fields: SearchablePlayersFiltersFields) {
    // Every key is set, absent ones to undefined, so value equality sees the same shape.
    this.playerIndex = fields.playerIndex;
    this.teamIds = fields.teamIds;
    this.turns = fields.turns;
    this.roles = fields.roles;
    this.playerName = fields.playerName;
    this.playerSortBy = fields.playerSortBy;
    this.creditsMin = fields.creditsMin;
    this.creditsMax = fields.creditsMax;
    this.selectOnlyFreeAgents = fields.selectOnlyFreeAgents;
    Object.freeze(this);
  }

  static defaults(): SearchablePlayersFilters {
    return new SearchablePlayersFilters({
      playerSortBy: PlayerSortBy.descendingCredits,
      creditsMin: CREDITS_MIN,
      creditsMax: CREDITS_MAX,
      selectOnlyFreeAgents: false,
    });
  }

  /** An absent argument keeps the current value, so nothing can be cleared here. */
  copyWith(changes: Partial<SearchablePlayersFiltersFields>): SearchablePlayersFilters {
    const keep = <K extends keyof SearchablePlayersFiltersFields>(key: K) => changes[key] ?? this[key];
    return new SearchablePlayersFilters({
      playerIndex: keep('playerIndex'),
      teamIds: keep('teamIds'),
      turns: keep('turns'),
      roles: keep('roles'),
      playerName: keep('playerName'),
      playerSortBy: keep('playerSortBy'),
      creditsMin: keep('creditsMin'),
      creditsMax: keep('creditsMax'),
      selectOnlyFreeAgents: keep('selectOnlyFreeAgents'),
    });
  }
}
