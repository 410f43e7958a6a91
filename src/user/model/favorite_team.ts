/** The user's favourite real club in one league. */
export class FavoriteTeam {
  constructor(readonly teamId: number) {}
}
