import type { FantasyRankedTeam } from '../model/fantasy_ranked_team';

export abstract class RankingListState {}
export class RankingListInitial extends RankingListState {}
/** A first page is on its way (a further page keeps the loaded state). */
export class RankingListLoading extends RankingListState {}

export class RankingListLoaded extends RankingListState {
  constructor(
    readonly teams: readonly FantasyRankedTeam[],
    /** None once the last page is in. */
    readonly nextCursor: string | null,
  ) {
    super();
  }
}

export class RankingListError extends RankingListState {
  constructor(readonly message: string) {
    super();
  }
}

/** A search that matched nothing. */
export class RankingListSearchError extends RankingListState {
  readonly message = 'No result';
}
