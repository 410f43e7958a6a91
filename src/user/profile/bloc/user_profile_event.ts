export abstract class UserProfileEvent {}

export class FetchUserProfile extends UserProfileEvent {}
