import type { UserFantasyTeam } from '../model/user_fantasy_team';

export abstract class UserFantasyTeamsState {}
export class UserFantasyTeamsInitial extends UserFantasyTeamsState {}
export class UserFantasyTeamsLoading extends UserFantasyTeamsState {}

/** Compared entry by entry by identity: the teams have no value equality, so a list read again is new. */
export class UserFantasyTeamsLoaded extends UserFantasyTeamsState {
  constructor(readonly teams: readonly UserFantasyTeam[]) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserFantasyTeamsLoaded &&
      other.teams.length === this.teams.length &&
      other.teams.every((team, i) => team === this.teams[i])
    );
  }
}

export class UserFantasyTeamsError extends UserFantasyTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserFantasyChangeTeamNameError extends UserFantasyTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserFantasyRemoveTeamError extends UserFantasyTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Compared by message only. */
export class UserFantasyTeamsRemoveLeagueError extends UserFantasyTeamsState {
  constructor(
    readonly message: string,
    /** The backend refused because the matchday's rankings are being calculated or it has ended. */
    readonly isGameStatusError: boolean,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UserFantasyTeamsRemoveLeagueError && other.message === this.message;
  }
}
