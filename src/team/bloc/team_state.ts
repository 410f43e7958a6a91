import type { LatestTeamSnapshot } from '../model/latest_team_snapshot';
import { Module } from '../../football/module';
import { emptyClassicTeam } from '../model/module_formatter';
import { playersEqual, type Player } from '../model/player';

export abstract class TeamState {}
export abstract class TeamSuccess extends TeamState {}
export abstract class TeamError extends TeamState {
  constructor(readonly message: string) {
    super();
  }
}

export class TeamInitial extends TeamState {}
export class TeamLoading extends TeamState {}

/** The team exists but has no roster yet: the empty 4-4-2. */
export class TeamNotCreated extends TeamState {
  readonly players: readonly Player[] = emptyClassicTeam;
  readonly module: Module = Module.m442;

  constructor(
    readonly teamId: number,
    readonly teamName: string,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TeamNotCreated &&
      other.teamId === this.teamId &&
      other.teamName === this.teamName &&
      other.module === this.module &&
      playersEqual(other.players, this.players)
    );
  }
}

/** The roster as the server gave it; the snapshot takes no part in the comparison. */
export class TeamLoaded extends TeamSuccess {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly players: readonly Player[],
    readonly formationId: number,
    readonly latestSnapshot?: LatestTeamSnapshot,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TeamLoaded &&
      other.teamId === this.teamId &&
      other.teamName === this.teamName &&
      other.formationId === this.formationId &&
      playersEqual(other.players, this.players)
    );
  }
}

export class TeamSaved extends TeamSuccess {}

export class TeamLoadingError extends TeamError {}
/** The random fill failed (not the error of team creation, which has its own holder). */
export class TeamCreationError extends TeamError {}
export class TeamSaveError extends TeamError {}
/** All reset errors compare equal, whatever their message. */
export class TeamResetError extends TeamError {
  equals(other: unknown): boolean {
    return other instanceof TeamResetError;
  }
}
