export abstract class RankingListEvent {}

export class FetchRankingList extends RankingListEvent {
  constructor(
    readonly tournamentId: number,
    /** Ask for the next page and append it. */
    readonly isLoadMore: boolean,
    /** None asks for the season total. */
    readonly matchday: number | null,
    /** None keeps the search the holder has. */
    readonly search: string | null,
    readonly resetCursor: boolean,
    readonly clearSearch: boolean,
  ) {
    super();
  }
}
