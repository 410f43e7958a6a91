/*
 * Models a join from initial through loading to its end, which is either a success holding the
 * league or an error holding a message.
 */
import type { JoinedDraftLeague } from '../model/joined_draft_league';

export abstract class JoinDraftLeagueState {}
export class JoinDraftLeagueInitial extends JoinDraftLeagueState {}
export class JoinDraftLeagueLoading extends JoinDraftLeagueState {}

/** Compared by the league's identity: the model has no value equality. */
export class JoinDraftLeagueSuccess extends JoinDraftLeagueState {
  constructor(readonly joinedLeague: JoinedDraftLeague) {
    super();
  }

  /**
   * Two successes built from separate replies differ even when both leagues have id 5.
   */
  equals(other: unknown): boolean {
    return other instanceof JoinDraftLeagueSuccess && other.joinedLeague === this.joinedLeague;
  }
}

export class JoinDraftLeagueError extends JoinDraftLeagueState {
  constructor(readonly message: string) {
    super();
  }
}
