import type { UserPublicTeamInfo } from '../model/user_public_team_info';

export abstract class UserPublicTeamsInfoState {}

export class UserPublicTeamsInfoInitial extends UserPublicTeamsInfoState {}

export class UserPublicTeamsInfoLoading extends UserPublicTeamsInfoState {}

export class UserPublicTeamsInfoLoaded extends UserPublicTeamsInfoState {
  constructor(readonly teams: readonly UserPublicTeamInfo[]) {
    super();
  }
}

export class UserPublicTeamsInfoError extends UserPublicTeamsInfoState {
  constructor(readonly message: string) {
    super();
  }
}
