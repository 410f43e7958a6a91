/**
 * Names the team and matchday whose trades are to be fetched.
 */
export abstract class FantasyTradesEvent {}

export class FetchFantasyTrades extends FantasyTradesEvent {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }
}
