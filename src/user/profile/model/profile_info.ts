import type { UpdateProfileInfoResponseDTO } from '../response/update_profile_info_response_dto';

/** What a profile save sends and what a successful save yields; every field may be unset (null). */
export class ProfileInfo {
  constructor(
    readonly name: string | null = null,
    readonly surname: string | null = null,
    readonly email: string | null = null,
    /** The two-letter country code. */
    readonly country: string | null = null,
    readonly communicationsFromThirdParties: boolean | null = null,
    readonly profilingActivity: boolean | null = null,
    readonly facebookUrl: string | null = null,
    readonly instagramUrl: string | null = null,
    readonly tiktokUrl: string | null = null,
    readonly twitchUrl: string | null = null,
    readonly twitterUrl: string | null = null,
  ) {}

  /** Dates, the picture and the country's id and name are not kept. */
  static fromDTO(dto: UpdateProfileInfoResponseDTO): ProfileInfo {
    return new ProfileInfo(
      dto.first_name ?? null,
      dto.last_name ?? null,
      dto.email ?? null,
      dto.country?.iso_3166_2 ?? null,
      dto.communications_from_third_parties ?? null,
      dto.profiling_activity ?? null,
      dto.facebook_url ?? null,
      dto.instagram_url ?? null,
      dto.tiktok_url ?? null,
      dto.twitch_url ?? null,
      dto.twitter_url ?? null,
    );
  }
}
