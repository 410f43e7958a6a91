import type { SearchablePlayer } from '../model/searchable_player';

export abstract class SearchablePlayersState {}

export class SearchablePlayersInitial extends SearchablePlayersState {}

export class SearchablePlayersLoading extends SearchablePlayersState {}

export class SearchablePlayersLoaded extends SearchablePlayersState {
  /** Filtered, sorted and flagged. */
  constructor(readonly players: readonly SearchablePlayer[]) {
    super();
  }

  /**
   * The holder hands on the same player objects while their flags stay, so comparing them one by
   * one tells equal lists apart without reading every field of 500 players.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof SearchablePlayersLoaded)) return false;
    const a = this.players;
    const b = other.players;
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}

/** The list could not be fetched or read; carries no text. */
export class SearchablePlayersError extends SearchablePlayersState {}
