export abstract class DraftRankingEvent {}

export class FetchDraftRankingList extends DraftRankingEvent {
  constructor(
    readonly fantasyTeamId: number,
    /** Carried by every sender; the request does not use it. */
    readonly matchdayId: number,
  ) {
    super();
  }
}
