export abstract class MatchdayEvent {}

export class FetchMatchdayEvent extends MatchdayEvent {
  constructor(
    readonly matchdayId: number,
    readonly scheduleId: number,
  ) {
    super();
  }
}
