export abstract class AppConfigEvent {}

export class FetchAppConfig extends AppConfigEvent {}

export class UpdateAppConfigDefaultLeague extends AppConfigEvent {
  constructor(readonly leagueId: number) {
    super();
  }
}
