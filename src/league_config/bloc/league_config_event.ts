export abstract class LeagueConfigEvent {}

export class FetchLeagueConfig extends LeagueConfigEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

/** Moves the loaded configuration to another status in memory (the turn status bar's countdown). */
export class UpdateLeagueConfigManually extends LeagueConfigEvent {
  constructor(readonly statusId: number) {
    super();
  }
}
