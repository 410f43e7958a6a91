/** What the current team may still buy: credits left and the most players of one club. */
export class SearchablePlayersUserLimitations {
  constructor(
    readonly remainingCredits: number,
    readonly maxNumSameTeamPlayers: number,
  ) {
    Object.freeze(this);
  }
}
