/**
 * Requests to the deletion holder; the one here names the league.
 */
export abstract class DeleteDraftLeagueEvent {}

export class DeleteDraftLeague extends DeleteDraftLeagueEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}
