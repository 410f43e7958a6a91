import type { JoinedFantasyLeague } from '../model/joined_fantasy_league';

export abstract class JoinFantasyLeagueState {}
export class JoinFantasyLeagueInitial extends JoinFantasyLeagueState {}
export class JoinFantasyLeagueLoading extends JoinFantasyLeagueState {}

/** Compared by the league's identity: the model has no value equality. */
export class JoinFantasyLeagueSuccess extends JoinFantasyLeagueState {
  constructor(readonly joinedLeague: JoinedFantasyLeague) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof JoinFantasyLeagueSuccess && other.joinedLeague === this.joinedLeague;
  }
}

/** The refusal's status when the message names 403 or 422; the screens word their dialogs by it. */
export type JoinRefusalStatus = 403 | 422;

export class JoinFantasyLeagueError extends JoinFantasyLeagueState {
  constructor(
    readonly message: string,
    readonly statusCode?: JoinRefusalStatus,
  ) {
    super();
  }
}
