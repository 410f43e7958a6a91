export abstract class FavoriteTeamUpdateState {}

export class FavoriteTeamUpdateInitial extends FavoriteTeamUpdateState {}

export class FavoriteTeamUpdateLoading extends FavoriteTeamUpdateState {}

export class FavoriteTeamUpdateSuccess extends FavoriteTeamUpdateState {}

export class FavoriteTeamUpdateError extends FavoriteTeamUpdateState {
  constructor(readonly message: string) {
    super();
  }
}
