export abstract class UserPublicProfileEvent {}

export class FetchUserPublicProfile extends UserPublicProfileEvent {
  constructor(readonly userId: number) {
    super();
  }
}
