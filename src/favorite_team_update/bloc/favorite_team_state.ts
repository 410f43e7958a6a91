export abstract class FavoriteTeamState {}

export class FavoriteTeamInitial extends FavoriteTeamState {}

export class FavoriteTeamLoading extends FavoriteTeamState {}

/** The club selected on the page (not necessarily saved). */
export class FavoriteTeamLoaded extends FavoriteTeamState {
  constructor(readonly teamId: number) {
    super();
  }
}
