import type { ProfileInfo } from '../model/profile_info';

export abstract class UpdateUserProfileState {}

export class UpdateUserProfileInitial extends UpdateUserProfileState {}

export class UpdateUserProfileLoading extends UpdateUserProfileState {}

export class UpdateUserProfileSuccess extends UpdateUserProfileState {
  constructor(readonly profileInfo: ProfileInfo) {
    super();
  }
}

export class UpdateUserProfileError extends UpdateUserProfileState {
  constructor(readonly message: string) {
    super();
  }
}
