export abstract class PlayerStatsEvent {}

export class FetchPlayerStats extends PlayerStatsEvent {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
  ) {
    super();
  }
}
