/** A league's visibility; the form offers private only and does not send it. */
export enum LeagueType {
  private = 'LeagueType.private',
}
