export abstract class FavoriteTeamUpdateEvent {}

export class UpdateFavoriteTeam extends FavoriteTeamUpdateEvent {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
  ) {
    super();
  }
}
