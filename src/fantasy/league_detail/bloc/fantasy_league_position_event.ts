export abstract class FantasyLeaguePositionEvent {}

export class FetchFantasyLeaguePosition extends FantasyLeaguePositionEvent {
  constructor(
    readonly tournamentId: number,
    readonly fantasyTeamId: number,
    /** None asks for the season total. */
    readonly matchday: number | null,
  ) {
    super();
  }
}
