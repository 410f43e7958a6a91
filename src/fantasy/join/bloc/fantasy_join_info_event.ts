export abstract class FantasyJoinInfoEvent {}

export class FetchFantasyJoinInfo extends FantasyJoinInfoEvent {
  constructor(readonly joinCode: string) {
    super();
  }
}
