export abstract class DeleteDraftLeagueState {}
export class DeleteDraftLeagueInitial extends DeleteDraftLeagueState {}
export class DeleteDraftLeagueLoading extends DeleteDraftLeagueState {}

export class DeleteDraftLeagueSuccess extends DeleteDraftLeagueState {
  constructor(readonly leagueId: number) {
    super();
  }
}

export class DeleteDraftLeagueError extends DeleteDraftLeagueState {
  constructor(
    readonly message: string,
    /** The backend refused because of the matchday (rankings being worked out, or the matchday over). */
    readonly isGameStatusError: boolean,
  ) {
    super();
  }
}
