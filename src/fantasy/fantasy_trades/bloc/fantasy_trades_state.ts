/*
 * The states a trades request passes through, told apart by class with instanceof.
 */
import type { TradedPlayer } from '../model/traded_player';

export abstract class FantasyTradesState {}
export class FantasyTradesInitial extends FantasyTradesState {}
export class FantasyTradesLoading extends FantasyTradesState {}

/**
 * The players bought and those sold, both in the reply's order.
 */
export class FantasyTradesLoaded extends FantasyTradesState {
  constructor(
    readonly inPlayers: readonly TradedPlayer[],
    readonly outPlayers: readonly TradedPlayer[],
  ) {
    super();
  }
}

export class FantasyTradesError extends FantasyTradesState {
  constructor(readonly message: string) {
    super();
  }
}
