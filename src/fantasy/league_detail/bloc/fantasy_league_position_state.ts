/*
 * The states of the position bloc: initial, loading, then either a loaded position or an error
 * message. They are told apart by class, since the first two carry no fields.
 */
import type { FantasyLeaguePosition } from '../model/fantasy_league_position';

export abstract class FantasyLeaguePositionState {}
export class FantasyLeaguePositionInitial extends FantasyLeaguePositionState {}
export class FantasyLeaguePositionLoading extends FantasyLeaguePositionState {}

export class FantasyLeaguePositionLoaded extends FantasyLeaguePositionState {
  constructor(readonly position: FantasyLeaguePosition) {
    super();
  }
}

export class FantasyLeaguePositionError extends FantasyLeaguePositionState {
  constructor(readonly message: string) {
    super();
  }
}
