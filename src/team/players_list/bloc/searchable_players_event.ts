import type { GameStatusType } from '../../../football/game_status_type';
import type { Player } from '../../model/player';
import type { SearchablePlayersFilters } from '../model/searchable_players_filters';
import type { SearchablePlayersUserLimitations } from '../model/searchable_players_user_limitations';

export abstract class SearchablePlayersEvent {}

/** The first event of a list: fetches the matchday's players once and flags them for the team. */
export class InitSearchablePlayers extends SearchablePlayersEvent {
  constructor(
    readonly matchdayId: number,
    readonly playersListId: number,
    readonly filters: SearchablePlayersFilters,
    readonly userLimitations: SearchablePlayersUserLimitations,
    readonly formation: readonly Player[],
    readonly createdOnMatchdayId: number,
    readonly currentRound: number,
    readonly gameStatus: GameStatusType,
    readonly limitationsEnabled: boolean,
  ) {
    super();
  }
}

/** The team changed: recompute every player's flags on the kept list. */
export class ChangeTeam extends SearchablePlayersEvent {
  constructor(
    readonly formation: readonly Player[],
    readonly createdOnMatchdayId: number,
    readonly matchdayId: number,
    readonly currentRound: number,
    readonly gameStatus: GameStatusType,
    readonly limitationsEnabled: boolean,
    readonly userLimitations: SearchablePlayersUserLimitations,
  ) {
    super();
  }
}

export class ChangeFilters extends SearchablePlayersEvent {
  constructor(readonly filters: SearchablePlayersFilters) {
    super();
  }
}

/** The list page's retry after a failed fetch: fetches again with the newest team and filters. */
export class RetrySearchablePlayers extends SearchablePlayersEvent {}
