import { copyNullish, isFlag, isInt, isRecord, isText, plainFirst, when } from '../../../core/api/plain_reply';
import type { ProfileInfoCountryResponseDTO } from './profile_info_country_response_dto';
import type { UpdateProfileInfoResponseDTO } from './update_profile_info_response_dto';
import type { UpdateUserPwResponseDTO } from './update_user_pw_response_dto';

// The profile's replies, read without their schemas (the profile's holder comes with the start-up);
// a reply a plain check does not take is read by its schema, loaded then.

const TEXTS = ['first_name', 'last_name', 'email', 'email_verified_at', 'last_login_at', 'profile_picture_url', 'facebook_url', 'instagram_url', 'tiktok_url', 'twitch_url', 'twitter_url', 'created_at'];
const FLAGS = ['communications_from_third_parties', 'profiling_activity'];

const country = (v: unknown): ProfileInfoCountryResponseDTO | undefined =>
  isRecord(v) && isInt(v.id) && isText(v.name) && isText(v.iso_3166_2) ? { id: v.id, name: v.name, iso_3166_2: v.iso_3166_2 } : undefined;

function plainProfileInfo(json: unknown): UpdateProfileInfoResponseDTO | undefined {
  if (!isRecord(json)) return undefined;
  const out: Record<string, unknown> = {};
  const sure =
    TEXTS.every((key) => copyNullish(out, json, key, when(isText))) &&
    copyNullish(out, json, 'country', country) &&
    FLAGS.every((key) => copyNullish(out, json, key, when(isFlag)));
  return sure ? (out as UpdateProfileInfoResponseDTO) : undefined;
}

const token = (json: unknown): UpdateUserPwResponseDTO | undefined => (isRecord(json) && isText(json.token) ? { token: json.token } : undefined);

/** The reply of PUT "/user/profile-information". */
export const readUpdateProfileInfo = plainFirst(plainProfileInfo, () => import('./update_profile_info_response_dto').then((m) => m.UpdateProfileInfoResponseDTO));
/** The reply of PUT "/user/password". */
export const readUpdateUserPw = plainFirst(token, () => import('./update_user_pw_response_dto').then((m) => m.UpdateUserPwResponseDTO));
