/** The trades of a matchday and the points they cost. */
export class FantasyTradesCounterBar {
  constructor(
    readonly trades: number,
    /** Never negative: the bar prints it behind "- ". */
    readonly tradesCost: number,
  ) {}

  /**
   * Free while the wildcard is on; otherwise each trade costs the mode's cost per trade. The cost is
   * a size, whatever sign the configuration writes it with.
   */
  static of(trades: number, wildcardUsed: boolean, costPerTrade: number): FantasyTradesCounterBar {
    return new FantasyTradesCounterBar(trades, wildcardUsed ? 0 : Math.abs(trades * costPerTrade));
  }
}
