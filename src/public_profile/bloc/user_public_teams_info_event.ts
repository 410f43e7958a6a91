export abstract class UserPublicTeamsInfoEvent {}

export class FetchUserPublicTeamsInfo extends UserPublicTeamsInfoEvent {
  constructor(
    readonly userId: number,
    readonly leagueId: number,
    readonly gameModeId?: number,
  ) {
    super();
  }
}
