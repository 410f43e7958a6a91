export abstract class FantasyLeagueNameEditState {}
export class FantasyLeagueNameEditInitial extends FantasyLeagueNameEditState {}
export class FantasyLeagueNameEditLoading extends FantasyLeagueNameEditState {}

export class FantasyLeagueNameEditSuccess extends FantasyLeagueNameEditState {
  constructor(readonly name: string) {
    super();
  }
}

export class FantasyLeagueNameEditError extends FantasyLeagueNameEditState {
  constructor(readonly message: string) {
    super();
  }
}
