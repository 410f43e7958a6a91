export abstract class FantasyRankingEvent {}

/** The leagues of a team; the matchday travels with every sender and does not change the request. */
export class FetchFantasyRankingList extends FantasyRankingEvent {
  constructor(
    readonly fantasyTeamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}
