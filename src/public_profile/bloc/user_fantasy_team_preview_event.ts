export abstract class UserFantasyTeamPreviewEvent {}

export class FetchUserFantasyTeamPreview extends UserFantasyTeamPreviewEvent {
  constructor(readonly fantasyTeamId: number) {
    super();
  }
}
