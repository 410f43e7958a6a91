/*
 * Holds the roster map while players are added, repriced and removed. initRosters seeds it; each
 * edit then starts from the map in the current state, changes the roster's player list and
 * publishes the outcome. An edit for an unknown team changes no roster but still publishes.
 */
import { Cubit } from '../../../../core/bloc';
import type { DraftSearchablePlayer } from '../../../draft_searchable_players/model/draft_searchable_player';
import { DraftRoster, DraftRosterPlayer, type DraftRosters } from './draft_roster';

export class DraftRostersCubitState {
  constructor(readonly rosters: DraftRosters | null = null) {}

  equals(other: unknown): boolean {
    // Compares the map by identity, not content, and the constructor check keeps Loading apart
    // from a plain state with null rosters.
    return other instanceof DraftRostersCubitState && other.constructor === this.constructor && other.rosters === this.rosters;
  }
}

export class DraftRostersCubitLoading extends DraftRostersCubitState {
  constructor() {
    super(null);
  }
}

/**
 * The rosters being edited. It keeps the very map it is seeded with and edits the roster lists in
 * place, so the map the page loaded sees every edit. Each change emits Loading, then the rosters.
 */
export class DraftRostersCubit extends Cubit<DraftRostersCubitState> {
  private held: DraftRosters | null = null;

  constructor() {
    super(new DraftRostersCubitState());
  }

  private publish(rosters: DraftRosters) {
    // changePlayerValue can publish the same map object twice running; without Loading in between,
    // the two states would be equal.
    this.emit(new DraftRostersCubitLoading());
    this.emit(new DraftRostersCubitState(rosters));
  }

  initRosters(rosters: DraftRosters): void {
    // An empty map does not replace rosters already held: those are published again. With nothing
    // held, a fresh empty map goes out.
    if (rosters.size > 0) this.held = rosters;
    this.publish(this.held ?? new Map());
  }

  changePlayerValue(teamId: number, player: DraftRosterPlayer, credits: number): void {
    const rosters: DraftRosters = this.state.rosters ?? new Map();
    const roster = rosters.get(teamId);
    if (roster) {
      const at = roster.players.findIndex((p) => p.id === player.id);
      if (at >= 0) roster.players[at] = roster.players[at]!.copyWith(credits);
      rosters.set(teamId, new DraftRoster(teamId, roster.players));
      this.held = rosters;
    }
    this.publish(this.held ?? rosters);
  }

  removePlayer(teamId: number, playerId: number): void {
    const rosters: DraftRosters = this.state.rosters ?? new Map();
    const roster = rosters.get(teamId);
    let result = rosters;
    if (roster && roster.players.length > 0) {
      result = new Map(rosters);
      // Runs backwards so that a splice does not shift entries still to be visited: removing 7
      // from ids 7, 9, 7 drops index 2, then index 0, and leaves 9.
      for (let i = roster.players.length - 1; i >= 0; i -= 1) if (roster.players[i]!.id === playerId) roster.players.splice(i, 1);
    }
    this.held = result;
    this.publish(result);
  }

  addPlayerToTeam(player: DraftSearchablePlayer, teamId: number): void {
    const rosters: DraftRosters = new Map(this.state.rosters ?? []);
    const roster = rosters.get(teamId);
    if (roster) {
      roster.players.push(DraftRosterPlayer.fromDraftSearchablePlayer(player));
      rosters.set(teamId, new DraftRoster(teamId, roster.players));
      this.held = rosters;
    }
    this.publish(this.held ?? rosters);
  }
}
