import type { SearchablePlayer } from '../model/searchable_player';

export abstract class SearchablePlayersState {}

export class SearchablePlayersInitial extends SearchablePlayersState {}

export class SearchablePlayersLoading extends SearchablePlayersState {}

export class SearchablePlayersLoaded extends SearchablePlayersState {
  /** Filtered, sorted and flagged. */
  constructor(readonly players: readonly SearchablePlayer[]) {
    super();
  }
}

/** The list could not be fetched or read; carries no text. */
export class SearchablePlayersError extends SearchablePlayersState {}
