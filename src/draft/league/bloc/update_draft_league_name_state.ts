/**
 * Stages of a rename, told apart with instanceof because the empty classes are structurally alike;
 * only the error carries data.
 */
export abstract class UpdateDraftLeagueNameState {}
export class UpdateDraftLeagueNameInitial extends UpdateDraftLeagueNameState {}
export class UpdateDraftLeagueNameLoading extends UpdateDraftLeagueNameState {}
export class UpdateDraftLeagueNameSuccess extends UpdateDraftLeagueNameState {}

export class UpdateDraftLeagueNameError extends UpdateDraftLeagueNameState {
  constructor(readonly message: string) {
    super();
  }
}
