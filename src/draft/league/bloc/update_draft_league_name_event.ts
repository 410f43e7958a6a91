/**
 * Carries the league id and the new name to the rename bloc.
 */
export abstract class UpdateDraftLeagueNameEvent {}

export class UpdateDraftLeagueName extends UpdateDraftLeagueNameEvent {
  constructor(
    readonly leagueId: number,
    readonly name: string,
  ) {
    super();
  }
}
