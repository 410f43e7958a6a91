import type { UserResponseDTO } from '../response/user_response_dto';

/** The signed-in user. Times stay the texts the game API sends; the empty text while unset. */
export class User {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly surname: string,
    readonly email: string,
    readonly emailVerifiedAt: string,
    readonly lastLoginAt: string,
    readonly createdAt: string,
    readonly country: string,
    readonly profilePictureUrl: string | null = null,
    readonly communicationsFromThirdParties: boolean | null = null,
    readonly profilingActivity: boolean | null = null,
    readonly facebookUrl: string | null = null,
    readonly instagramUrl: string | null = null,
    readonly tiktokUrl: string | null = null,
    readonly twitchUrl: string | null = null,
    readonly twitterUrl: string | null = null,
  ) {}

  static fromUserResponseDTO(dto: UserResponseDTO): User {
    return new User(
      dto.id,
      dto.first_name,
      dto.last_name,
      dto.email,
      dto.email_verified_at,
      dto.last_login_at,
      dto.created_at,
      dto.country.iso_3166_2,
      dto.profile_picture_url ?? null,
      dto.communications_from_third_parties ?? null,
      dto.profiling_activity ?? null,
      dto.facebook_url ?? null,
      dto.instagram_url ?? null,
      dto.tiktok_url ?? null,
      dto.twitch_url ?? null,
      dto.twitter_url ?? null,
    );
  }

  static empty(): User {
    return new User(0, '', '', '', '', '', '', '');
  }
}
