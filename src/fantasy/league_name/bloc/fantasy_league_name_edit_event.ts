export abstract class FantasyLeagueNameEditEvent {}

export class UpdateFantasyLeagueName extends FantasyLeagueNameEditEvent {
  constructor(
    readonly leagueId: number,
    readonly name: string,
  ) {
    super();
  }
}
