export abstract class InjuriesEvent {}

export class FetchInjuriesEvent extends InjuriesEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}
