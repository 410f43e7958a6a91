import { z } from 'zod';

const textOrEmpty = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

export const UserCountryResponseDTO = z.object({
  id: z.number().int(),
  name: z.string(),
  iso_3166_2: z.string(),
});
export type UserCountryResponseDTO = z.infer<typeof UserCountryResponseDTO>;

/** GET "/user". Absent or null times read as the empty text. */
export const UserResponseDTO = z.object({
  id: z.number().int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  country: UserCountryResponseDTO,
  email_verified_at: textOrEmpty,
  last_login_at: textOrEmpty,
  created_at: textOrEmpty,
  updated_at: textOrEmpty,
  profile_picture_url: z.string().nullish(),
  communications_from_third_parties: z.boolean().nullish(),
  profiling_activity: z.boolean().nullish(),
  facebook_url: z.string().nullish(),
  instagram_url: z.string().nullish(),
  tiktok_url: z.string().nullish(),
  twitch_url: z.string().nullish(),
  twitter_url: z.string().nullish(),
});
export type UserResponseDTO = z.infer<typeof UserResponseDTO>;
