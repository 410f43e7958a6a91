import type { DraftLeagueContainer } from '../model/draft_league_container';

export abstract class DraftLeagueContainerCreationState {}
export class DraftLeagueContainerCreationInitial extends DraftLeagueContainerCreationState {}
export class DraftLeagueContainerCreationLoading extends DraftLeagueContainerCreationState {}

/** Compared by the container's identity: the model has no value equality. */
export class DraftLeagueContainerCreationSuccess extends DraftLeagueContainerCreationState {
  constructor(readonly container: DraftLeagueContainer) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DraftLeagueContainerCreationSuccess && other.container === this.container;
  }
}

abstract class WithMessage extends DraftLeagueContainerCreationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The league's name was refused. */
export class DraftLeagueContainerCreationNameError extends WithMessage {}
/** The team's name was refused. */
export class DraftLeagueContainerCreationFantasyTeamNameError extends WithMessage {}
export class DraftLeagueContainerCreationError extends WithMessage {}
