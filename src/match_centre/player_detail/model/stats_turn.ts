/** The round of the matchday in which the player's match is played. */
export class StatsTurn {
  constructor(readonly number: number) {}
}
