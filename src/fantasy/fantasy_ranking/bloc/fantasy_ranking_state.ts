import type { FantasyRanking } from '../model/fantasy_ranking';

export abstract class FantasyRankingState {}
export class FantasyRankingInitial extends FantasyRankingState {}
export class FantasyRankingLoading extends FantasyRankingState {}

export class FantasyRankingLoaded extends FantasyRankingState {
  constructor(
    /** Every league but the personal ones, in the reply's order. */
    readonly mainRankings: readonly FantasyRanking[],
    readonly personalRankings: readonly FantasyRanking[],
    /** The team these leagues are of. */
    readonly fantasyTeamId?: number,
  ) {
    super();
  }
}

export class FantasyRankingError extends FantasyRankingState {
  constructor(readonly message: string) {
    super();
  }
}
