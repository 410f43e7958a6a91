/*
 * The holder starts in initial, moves to loading on a fetch, and ends in loaded or error.
 */
import type { FantasyMVP } from '../model/fantasy_mvp';

export abstract class FantasyMvpState {}
export class FantasyMvpInitial extends FantasyMvpState {}
export class FantasyMvpLoading extends FantasyMvpState {}

export class FantasyMvpLoaded extends FantasyMvpState {
  constructor(readonly mvp: FantasyMVP) {
    super();
  }
}

export class FantasyMvpError extends FantasyMvpState {
  constructor(readonly message: string) {
    super();
  }
}
