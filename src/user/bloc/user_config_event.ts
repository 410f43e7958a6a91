export abstract class UserConfigEvent {}

export class FetchUserConfig extends UserConfigEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}

export class UserConfigReset extends UserConfigEvent {}
