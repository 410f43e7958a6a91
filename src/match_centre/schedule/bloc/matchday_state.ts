import type { Matchday } from '../model/matchday';

export abstract class MatchdayState {}
export class MatchdayInitial extends MatchdayState {}
export class MatchdayLoading extends MatchdayState {}

export class MatchdayLoaded extends MatchdayState {
  constructor(readonly matchday: Matchday) {
    super();
  }
}

/** Carries no message: the schedule shows nothing in its place. */
export class MatchdayError extends MatchdayState {}
