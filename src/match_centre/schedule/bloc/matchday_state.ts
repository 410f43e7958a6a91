import type { Matchday } from '../model/matchday';

export abstract class MatchdayState {}
export class MatchdayInitial extends MatchdayState {}
export class MatchdayLoading extends MatchdayState {}

export class MatchdayLoaded extends MatchdayState {
  constructor(readonly matchday: Matchday) {
    super();
  }
}

/** Carries no message: the page shows the kit's error with a retry in its place. */
export class MatchdayError extends MatchdayState {}
