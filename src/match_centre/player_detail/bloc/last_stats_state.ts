import type { LastStats } from '../model/last_stats';

export abstract class LastStatsState {}
export class LastStatsInitial extends LastStatsState {}
export class LastStatsLoading extends LastStatsState {}

export class LastStatsLoaded extends LastStatsState {
  constructor(readonly lastStats: LastStats) {
    super();
  }
}

export class LastStatsError extends LastStatsState {
  constructor(readonly message: string) {
    super();
  }
}
