export abstract class LastStatsEvent {}

export class FetchLastStats extends LastStatsEvent {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
  ) {
    super();
  }
}
