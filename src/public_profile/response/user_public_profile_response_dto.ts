import { z } from 'zod';

const link = z.string().nullish();

/** GET "/users/{id}": what other players may see of a user. */
export const UserPublicProfileResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  profile_picture_url: z.string().nullish(),
  facebook_url: link,
  instagram_url: link,
  tiktok_url: link,
  twitch_url: link,
  twitter_url: link,
});
export type UserPublicProfileResponseDTO = z.infer<typeof UserPublicProfileResponseDTO>;

export function userPublicProfileResponseToJson(dto: UserPublicProfileResponseDTO) {
  return {
    id: dto.id,
    first_name: dto.first_name,
    last_name: dto.last_name,
    profile_picture_url: dto.profile_picture_url,
    facebook_url: dto.facebook_url,
    instagram_url: dto.instagram_url,
    tiktok_url: dto.tiktok_url,
    twitch_url: dto.twitch_url,
    twitter_url: dto.twitter_url,
  };
}
