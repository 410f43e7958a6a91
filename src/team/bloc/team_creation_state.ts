import type { CreatedTeam } from '../model/created_team';

export abstract class TeamCreationState {}
export class TeamCreationInitial extends TeamCreationState {}
export class TeamCreationLoading extends TeamCreationState {}

/** Compared by the result's identity: each creation is a new state. */
export class TeamCreationSuccess extends TeamCreationState {
  constructor(readonly createdTeam: CreatedTeam) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof TeamCreationSuccess && other.createdTeam === this.createdTeam;
  }
}

/** Creating the team failed (not the random-fill error of the roster holder). */
export class TeamCreationError extends TeamCreationState {
  constructor(readonly message: string) {
    super();
  }
}
