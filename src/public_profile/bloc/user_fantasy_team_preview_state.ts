import type { UserFantasyTeamPreview } from '../model/user_fantasy_team_preview';

export abstract class UserFantasyTeamPreviewState {}

export class UserFantasyTeamPreviewInitial extends UserFantasyTeamPreviewState {}

export class UserFantasyTeamPreviewLoading extends UserFantasyTeamPreviewState {}

export class UserFantasyTeamPreviewLoaded extends UserFantasyTeamPreviewState {
  constructor(readonly preview: UserFantasyTeamPreview) {
    super();
  }
}

export class UserFantasyTeamPreviewError extends UserFantasyTeamPreviewState {
  constructor(readonly message: string) {
    super();
  }
}
