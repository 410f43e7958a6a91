/** The arguments of the set-up flow's confirmation page. */
export class LeagueCreationConfirmationArgs {
  constructor(readonly fantasyTeamId: number) {}
}
