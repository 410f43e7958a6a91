export abstract class MatchdayStatsEvent {}

export class FetchMatchdayStats extends MatchdayStatsEvent {
  constructor(
    readonly playerId: number,
    readonly matchdayId: number,
    readonly leagueId: number,
  ) {
    super();
  }
}
