/*
 * The stages of loading a league's detail, told apart with instanceof. Only the loaded and error
 * states carry data: the detail itself, or the message to show.
 */
import type { DraftLeagueDetail } from '../model/draft_league_detail';

export abstract class DraftDetailState {}
export class DraftDetailInitial extends DraftDetailState {}
export class DraftDetailLoading extends DraftDetailState {}

/** Compared by the detail's identity: the model has no value equality. */
export class DraftDetailLoaded extends DraftDetailState {
  constructor(readonly detail: DraftLeagueDetail) {
    super();
  }

  /**
   * Two loads of the same league are unequal, since each reply is mapped to a new model object.
   */
  equals(other: unknown): boolean {
    return other instanceof DraftDetailLoaded && other.detail === this.detail;
  }
}

export class DraftDetailError extends DraftDetailState {
  constructor(readonly message: string) {
    super();
  }
}
