import type { UserFantasyTeam } from '../../../fantasy/teams/model/user_fantasy_team';

export abstract class DraftTeamsState {}
export class DraftTeamsInitial extends DraftTeamsState {}
export class DraftTeamsLoading extends DraftTeamsState {}

/** The slider's list: the placeholder first while the user may still create or join a league. */
export class DraftTeamsLoaded extends DraftTeamsState {
  constructor(readonly teams: readonly UserFantasyTeam[]) {
    super();
  }

  // The models have no value equality: a new reply is a new list.
  equals(other: unknown): boolean {
    return other instanceof DraftTeamsLoaded && other.teams === this.teams;
  }
}

export class DraftTeamsError extends DraftTeamsState {
  constructor(readonly message: string) {
    super();
  }
}

export class DraftChangeTeamNameError extends DraftTeamsState {
  constructor(readonly message: string) {
    super();
  }
}
