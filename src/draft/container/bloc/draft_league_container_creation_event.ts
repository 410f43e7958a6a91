export abstract class DraftLeagueContainerCreationEvent {}

export class CreateDraftLeagueContainer extends DraftLeagueContainerCreationEvent {
  constructor(
    /** The real league the draft league plays on. */
    readonly leagueId: number,
    readonly name: string,
    readonly fantasyTeamName: string,
  ) {
    super();
  }
}
