/**
 * Carries the join code and team name to the bloc, unchecked.
 */
export abstract class JoinDraftLeagueEvent {}

export class JoinDraftLeague extends JoinDraftLeagueEvent {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamName: string,
  ) {
    super();
  }
}
