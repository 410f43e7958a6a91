import type { FantasyRanking } from '../../../fantasy/fantasy_ranking/model/fantasy_ranking';

export abstract class DraftRankingState {}
export class DraftRankingInitial extends DraftRankingState {}
export class DraftRankingLoading extends DraftRankingState {}

export class DraftRankingLoaded extends DraftRankingState {
  constructor(readonly rankings: readonly FantasyRanking[]) {
    super();
  }

  // The models have no value equality: a new reply is a new list.
  equals(other: unknown): boolean {
    return other instanceof DraftRankingLoaded && other.rankings === this.rankings;
  }
}

export class DraftRankingError extends DraftRankingState {
  constructor(readonly message: string) {
    super();
  }
}
