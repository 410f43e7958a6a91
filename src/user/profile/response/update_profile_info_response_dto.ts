import { z } from 'zod';

import { ProfileInfoCountryResponseDTO, profileInfoCountryResponseToJson } from './profile_info_country_response_dto';

// A missing member (or null) reads as no value; a member of another type fails the reading.
const text = z.string().nullish();
const flag = z.boolean().nullish();

/** The reply of PUT "/user/profile-information". */
export const UpdateProfileInfoResponseDTO = z.object({
  first_name: text,
  last_name: text,
  email: text,
  email_verified_at: text,
  last_login_at: text,
  profile_picture_url: text,
  country: ProfileInfoCountryResponseDTO.nullish(),
  communications_from_third_parties: flag,
  profiling_activity: flag,
  facebook_url: text,
  instagram_url: text,
  tiktok_url: text,
  twitch_url: text,
  twitter_url: text,
  created_at: text,
});
export type UpdateProfileInfoResponseDTO = z.infer<typeof UpdateProfileInfoResponseDTO>;

export function updateProfileInfoResponseToJson(dto: UpdateProfileInfoResponseDTO) {
  return {
    first_name: dto.first_name,
    last_name: dto.last_name,
    email: dto.email,
    email_verified_at: dto.email_verified_at,
    last_login_at: dto.last_login_at,
    profile_picture_url: dto.profile_picture_url,
    country: dto.country ? profileInfoCountryResponseToJson(dto.country) : dto.country,
    communications_from_third_parties: dto.communications_from_third_parties,
    profiling_activity: dto.profiling_activity,
    facebook_url: dto.facebook_url,
    instagram_url: dto.instagram_url,
    tiktok_url: dto.tiktok_url,
    twitch_url: dto.twitch_url,
    twitter_url: dto.twitter_url,
    created_at: dto.created_at,
  };
}
