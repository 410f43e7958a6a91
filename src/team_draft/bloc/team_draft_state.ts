import { Module } from '../../football/module';
import type { LatestTeamSnapshot } from '../../team/model/latest_team_snapshot';
import { playersEqual, type Player } from '../../team/model/player';
import { draftPlaceholderLineup } from '../model/draft_placeholder_lineup';

export abstract class TeamDraftState {}
export abstract class TeamDraftSuccess extends TeamDraftState {}
export abstract class TeamDraftError extends TeamDraftState {
  constructor(readonly message: string) {
    super();
  }
}

export class TeamDraftInitial extends TeamDraftState {}
export class TeamDraftLoading extends TeamDraftState {}

/** The draft team has no lineup yet: the empty 4-4-2 with an empty bench and stand. */
export class TeamDraftNotCreated extends TeamDraftState {
  readonly players: readonly Player[] = draftPlaceholderLineup;
  readonly module: Module = Module.m442;

  constructor(
    readonly teamId: number,
    readonly teamName: string,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof TeamDraftNotCreated && other.teamId === this.teamId && other.teamName === this.teamName && playersEqual(other.players, this.players);
  }
}

/** The lineup as the server gave it. */
export class TeamDraftLoaded extends TeamDraftSuccess {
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
      other instanceof TeamDraftLoaded &&
      other.teamId === this.teamId &&
      other.teamName === this.teamName &&
      other.formationId === this.formationId &&
      other.latestSnapshot === this.latestSnapshot &&
      playersEqual(other.players, this.players)
    );
  }
}

export class TeamDraftSaved extends TeamDraftSuccess {
  static readonly instance = new TeamDraftSaved();
}

export class TeamDraftLoadingError extends TeamDraftError {}
export class TeamDraftSaveError extends TeamDraftError {}
export class TeamDraftResetError extends TeamDraftError {}
