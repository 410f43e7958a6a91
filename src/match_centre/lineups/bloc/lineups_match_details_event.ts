export abstract class LineupsMatchDetailsEvent {}

export class FetchLineupsMatchDetailsEvent extends LineupsMatchDetailsEvent {
  constructor(readonly matchId: number) {
    super();
  }
}
