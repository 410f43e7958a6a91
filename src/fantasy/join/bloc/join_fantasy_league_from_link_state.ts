/** The team chosen on the join-from-link page; none means "Create a new team". */
export class JoinFantasyLeagueFromLinkState {
  constructor(readonly selectedTeamId: number | null) {}
}
