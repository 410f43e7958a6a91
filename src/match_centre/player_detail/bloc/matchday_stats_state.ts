import type { MatchdayStatistics } from '../model/matchday_statistics';

export abstract class MatchdayStatsState {}
export class MatchdayStatsInitial extends MatchdayStatsState {}
export class MatchdayStatsLoading extends MatchdayStatsState {}

export class MatchdayStatsLoaded extends MatchdayStatsState {
  constructor(readonly statistics: MatchdayStatistics) {
    super();
  }
}

export class MatchdayStatsError extends MatchdayStatsState {
  constructor(readonly message: string) {
    super();
  }
}
