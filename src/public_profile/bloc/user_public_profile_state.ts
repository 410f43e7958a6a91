import type { UserPublicProfile } from '../model/user_public_profile';

export abstract class UserPublicProfileState {}

export class UserPublicProfileInitial extends UserPublicProfileState {}

export class UserPublicProfileLoading extends UserPublicProfileState {}

export class UserPublicProfileLoaded extends UserPublicProfileState {
  constructor(readonly profile: UserPublicProfile) {
    super();
  }
}

export class UserPublicProfileError extends UserPublicProfileState {
  constructor(readonly message: string) {
    super();
  }
}
