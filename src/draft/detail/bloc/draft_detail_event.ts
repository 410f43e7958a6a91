/**
 * Events that drive DraftDetailBloc; a fetch names the league whose detail is wanted.
 */
export abstract class DraftDetailEvent {}

export class FetchDraftLeagueDetail extends DraftDetailEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}
