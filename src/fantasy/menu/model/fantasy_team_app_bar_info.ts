/** What the league detail page hands to both league menus. */
export class FantasyTeamAppBarInfo {
  constructor(
    /** The league's id (a tournament, to the backend). */
    readonly leagueId: number,
    /** The user's team in this league. */
    readonly fantasyTeamId: number,
    readonly name: string,
    readonly joinCode: string,
    /** The signed-in user's id equals the league's admin id. */
    readonly isUserAdmin: boolean,
  ) {}
}
