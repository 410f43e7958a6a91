import type { TeamInfo } from '../model/team_info';

export abstract class TeamInfoState {}
export class TeamInfoInitial extends TeamInfoState {}
export class TeamInfoLoading extends TeamInfoState {}

/** Compared by the record's identity, so every newly loaded record is a new state. */
export class TeamInfoLoaded extends TeamInfoState {
  constructor(readonly teamInfo: TeamInfo) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof TeamInfoLoaded && other.teamInfo === this.teamInfo;
  }
}

export class TeamInfoError extends TeamInfoState {
  constructor(readonly message: string) {
    super();
  }
}
