import { copyNullish, isFlag, isInt, isRecord, isText, listOf, plainFirst, when } from '../../core/api/plain_reply';
import type { UserChangeEmailResponseDTO } from './user_change_email_response_dto';
import type { FantasyLeagueResponseDTO, FantasyTeamResponseDTO, UserConfigResponseDTO, UserFavoriteTeamResponseDTO } from './user_config_response_dto';
import type { UserLoginResponseDTO } from './user_login_response_dto';
import type { UserCountryResponseDTO, UserResponseDTO } from './user_response_dto';
import type { UserSignUpResponseDTO } from './user_sign_up_response_dto';
import type { UserSocialLoginResponseDTO } from './user_social_login_response_dto';

// The user's replies on the start-up's road (session, sign-in, sign-up, configuration), read
// without their schemas; a reply a plain check does not take is read by its schema, loaded then.

const text = when(isText);

/** A `{ token }` reply. */
const token = (json: unknown): { token: string } | undefined => (isRecord(json) && isText(json.token) ? { token: json.token } : undefined);

/** Copies the optional members that may be null, each passing `check`; false when one is of another type. */
function copyAllNullish(to: Record<string, unknown>, from: Record<string, unknown>, keys: readonly string[], read: (v: unknown) => unknown): boolean {
  return keys.every((key) => copyNullish(to, from, key, read));
}

const country = (v: unknown): UserCountryResponseDTO | undefined =>
  isRecord(v) && isInt(v.id) && isText(v.name) && isText(v.iso_3166_2) ? { id: v.id, name: v.name, iso_3166_2: v.iso_3166_2 } : undefined;

const TIMES = ['email_verified_at', 'last_login_at', 'created_at', 'updated_at'] as const;
const USER_TEXTS = ['profile_picture_url', 'facebook_url', 'instagram_url', 'tiktok_url', 'twitch_url', 'twitter_url'];
const USER_FLAGS = ['communications_from_third_parties', 'profiling_activity'];

function plainUser(json: unknown): UserResponseDTO | undefined {
  if (!isRecord(json) || !isInt(json.id) || !isText(json.first_name) || !isText(json.last_name) || !isText(json.email)) return undefined;
  const read = country(json.country);
  if (!read) return undefined;
  const times: Partial<Record<(typeof TIMES)[number], string>> = {};
  for (const key of TIMES) {
    const v = json[key];
    // Absent or null reads as the empty text.
    if (v !== null && v !== undefined && !isText(v)) return undefined;
    times[key] = v ?? '';
  }
  const out = { id: json.id, first_name: json.first_name, last_name: json.last_name, email: json.email, country: read, ...times } as UserResponseDTO;
  const optional = out as unknown as Record<string, unknown>;
  if (!copyAllNullish(optional, json, USER_TEXTS, text) || !copyAllNullish(optional, json, USER_FLAGS, when(isFlag))) return undefined;
  return out;
}

const fantasyLeague = (v: unknown): FantasyLeagueResponseDTO | undefined => (isRecord(v) && isInt(v.id) && isText(v.name) ? { id: v.id, name: v.name } : undefined);

function fantasyTeam(v: unknown): FantasyTeamResponseDTO | undefined {
  if (!isRecord(v) || !isInt(v.id) || !isText(v.name) || !isInt(v.league_id) || !isInt(v.game_mode_id)) return undefined;
  const out: FantasyTeamResponseDTO = { id: v.id, name: v.name, league_id: v.league_id, game_mode_id: v.game_mode_id };
  return copyNullish(out as unknown as Record<string, unknown>, v, 'fantasy_league', fantasyLeague) ? out : undefined;
}

const favoriteTeam = (v: unknown): UserFavoriteTeamResponseDTO | undefined =>
  isRecord(v) && isInt(v.league_id) && isInt(v.id) && isText(v.name) ? { league_id: v.league_id, id: v.id, name: v.name } : undefined;

function plainUserConfig(json: unknown): UserConfigResponseDTO | undefined {
  if (!isRecord(json) || !isInt(json.user_id)) return undefined;
  const fantasy_teams = listOf(json.fantasy_teams, fantasyTeam);
  if (!fantasy_teams) return undefined;
  const out: UserConfigResponseDTO = { user_id: json.user_id, fantasy_teams };
  return copyNullish(out as unknown as Record<string, unknown>, json, 'favourite_teams', (v) => listOf(v, favoriteTeam)) ? out : undefined;
}

/** The members a sign-up and an address change reply both have. */
function account(json: Record<string, unknown>): { id: number; first_name: string; last_name: string; email: string; last_login_at: string; created_at: string } | undefined {
  const { id, first_name, last_name, email, last_login_at, created_at } = json;
  if (!isInt(id) || !isText(first_name) || !isText(last_name) || !isText(email) || !isText(last_login_at) || !isText(created_at)) return undefined;
  return { id, first_name, last_name, email, last_login_at, created_at };
}

function plainSignUp(json: unknown): UserSignUpResponseDTO | undefined {
  if (!isRecord(json) || !isText(json.token)) return undefined;
  const read = account(json);
  if (!read) return undefined;
  const out: UserSignUpResponseDTO = { ...read, token: json.token };
  return copyAllNullish(out as unknown as Record<string, unknown>, json, ['updated_at', 'email_verified_at'], text) ? out : undefined;
}

function plainChangeEmail(json: unknown): UserChangeEmailResponseDTO | undefined {
  const read = isRecord(json) ? account(json) : undefined;
  if (!read) return undefined;
  const out: UserChangeEmailResponseDTO = { ...read };
  return copyNullish(out as unknown as Record<string, unknown>, json as Record<string, unknown>, 'email_verified_at', text) ? out : undefined;
}

/** GET "/user". */
export const readUser = plainFirst(plainUser, () => import('./user_response_dto').then((m) => m.UserResponseDTO));
/** GET "/user/config". */
export const readUserConfig = plainFirst(plainUserConfig, () => import('./user_config_response_dto').then((m) => m.UserConfigResponseDTO));
/** POST "/login". */
export const readUserLogin = plainFirst<UserLoginResponseDTO>(token, () => import('./user_login_response_dto').then((m) => m.UserLoginResponseDTO));
/** POST "/social/login". */
export const readUserSocialLogin = plainFirst<UserSocialLoginResponseDTO>(token, () => import('./user_social_login_response_dto').then((m) => m.UserSocialLoginResponseDTO));
/** POST "/register" and "/social/register". */
export const readUserSignUp = plainFirst(plainSignUp, () => import('./user_sign_up_response_dto').then((m) => m.UserSignUpResponseDTO));
/** PUT "/user/profile-information" when the address changes. */
export const readUserChangeEmail = plainFirst(plainChangeEmail, () => import('./user_change_email_response_dto').then((m) => m.UserChangeEmailResponseDTO));
