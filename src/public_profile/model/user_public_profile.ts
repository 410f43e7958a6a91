import type { UserPublicProfileResponseDTO } from '../response/user_public_profile_response_dto';

/** A user as other players see them. */
export class UserPublicProfile {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly profilePictureUrl?: string,
  ) {}

  static fromDTO(dto: UserPublicProfileResponseDTO): UserPublicProfile {
    return new UserPublicProfile(dto.first_name, dto.last_name, dto.profile_picture_url ?? undefined);
  }
}
