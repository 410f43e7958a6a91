export abstract class FantasyLeagueConfigurationEvent {}

export class SaveConfiguredFantasyLeague extends FantasyLeagueConfigurationEvent {
  constructor(
    /** As typed, not trimmed. */
    readonly name: string,
    readonly startingMatchdayId: number,
    /** The ranking type's id in the game configuration. */
    readonly typeId: number,
    readonly competitionId: number,
    readonly fantasyTeamId: number,
    readonly gameModeId: number,
  ) {
    super();
  }
}
