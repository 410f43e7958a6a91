/**
 * Carries the match id that the MVP holder loads for.
 */
export abstract class FantasyMvpEvent {}

export class FetchFantasyMVP extends FantasyMvpEvent {
  constructor(readonly matchId: number) {
    super();
  }
}
