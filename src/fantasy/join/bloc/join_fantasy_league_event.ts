export abstract class JoinFantasyLeagueEvent {}

export class JoinFantasyLeague extends JoinFantasyLeagueEvent {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamId: number,
  ) {
    super();
  }
}
