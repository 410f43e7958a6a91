import type { ProfileInfo } from '../model/profile_info';

export abstract class UpdateUserProfileEvent {}

export class UpdateUserProfile extends UpdateUserProfileEvent {
  constructor(readonly profileInfo: ProfileInfo) {
    super();
  }
}
