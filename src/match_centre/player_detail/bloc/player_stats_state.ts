import type { StatisticPlayer } from '../model/statistic_player';

export abstract class PlayerStatsState {}
export class PlayerStatsInitial extends PlayerStatsState {}
export class PlayerStatsLoading extends PlayerStatsState {}

export class PlayerStatsLoaded extends PlayerStatsState {
  constructor(readonly player: StatisticPlayer) {
    super();
  }
}

export class PlayerStatsError extends PlayerStatsState {
  constructor(readonly message: string) {
    super();
  }
}
