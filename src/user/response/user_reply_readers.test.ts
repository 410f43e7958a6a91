import { readAsItsSchema } from '../../testing/reply_reader_check';
import { UserChangeEmailResponseDTO } from './user_change_email_response_dto';
import { UserConfigResponseDTO } from './user_config_response_dto';
import { UserLoginResponseDTO } from './user_login_response_dto';
import { readUser, readUserChangeEmail, readUserConfig, readUserLogin, readUserSignUp, readUserSocialLogin } from './user_reply_readers';
import { UserResponseDTO } from './user_response_dto';
import { UserSignUpResponseDTO } from './user_sign_up_response_dto';
import { UserSocialLoginResponseDTO } from './user_social_login_response_dto';

const user = (change: Record<string, unknown> = {}) => ({
  id: 7,
  first_name: 'Mario',
  last_name: 'Rossi',
  email: 'mario.rossi@example.com',
  country: { id: 1, name: 'Italia', iso_3166_2: 'IT' },
  email_verified_at: '2026-01-01T00:00:00Z',
  last_login_at: '2026-01-02T00:00:00Z',
  created_at: '2025-12-01T00:00:00Z',
  updated_at: null,
  profile_picture_url: 'https://example.com/p.png',
  communications_from_third_parties: false,
  profiling_activity: null,
  facebook_url: null,
  ...change,
});

const account = (change: Record<string, unknown> = {}) => ({
  id: 7,
  first_name: 'Mario',
  last_name: 'Rossi',
  email: 'mario.rossi@example.com',
  last_login_at: '2026-01-02T00:00:00Z',
  created_at: '2025-12-01T00:00:00Z',
  ...change,
});

const team = (change: Record<string, unknown> = {}) => ({ id: 11, name: 'Classic FC', league_id: 1, game_mode_id: 1, fantasy_league: { id: 9, name: 'Friends' }, ...change });

type Reader = (json: unknown) => unknown;
type Schema = { parse(json: unknown): unknown };

// Each reader answers a well-formed reply at once; any other reply is read by its schema, with its result or its error.
const cases: [string, Reader, Schema, unknown][] = [
  ['user: a full reply', readUser, UserResponseDTO, user()],
  ['user: times absent, null or undefined read as empty texts', readUser, UserResponseDTO, user({ email_verified_at: undefined, last_login_at: null, updated_at: undefined, created_at: undefined })],
  ['user: only the required members', readUser, UserResponseDTO, { id: 1, first_name: 'a', last_name: 'b', email: 'c', country: { id: 1, name: 'n', iso_3166_2: 'IT' } }],
  ['user: members nobody reads', readUser, UserResponseDTO, user({ extra: 1, country: { id: 1, name: 'n', iso_3166_2: 'IT', flag: 'x' } })],
  ['user: a time that is a number', readUser, UserResponseDTO, user({ last_login_at: 5 })],
  ['user: a flag as text', readUser, UserResponseDTO, user({ profiling_activity: 'yes' })],
  ['user: a link that is a number', readUser, UserResponseDTO, user({ twitch_url: 1 })],
  ['user: no country', readUser, UserResponseDTO, user({ country: undefined })],
  ['user: an id that is not whole', readUser, UserResponseDTO, user({ id: 7.5 })],
  ['user config: teams with and without a league, favourites', readUserConfig, UserConfigResponseDTO, { user_id: 1, fantasy_teams: [team(), team({ fantasy_league: null }), team({ fantasy_league: undefined })], favourite_teams: [{ league_id: 1, id: 3, name: 'x' }] }],
  ['user config: no favourites (absent and null)', readUserConfig, UserConfigResponseDTO, { user_id: 1, fantasy_teams: [] }],
  ['user config: null favourites', readUserConfig, UserConfigResponseDTO, { user_id: 1, fantasy_teams: [], favourite_teams: null }],
  ['user config: a team whose league lacks its name', readUserConfig, UserConfigResponseDTO, { user_id: 1, fantasy_teams: [team({ fantasy_league: { id: 9 } })] }],
  ['user config: a favourite without its league', readUserConfig, UserConfigResponseDTO, { user_id: 1, fantasy_teams: [], favourite_teams: [{ id: 3, name: 'x' }] }],
  ['user config: favourites that are no list', readUserConfig, UserConfigResponseDTO, { user_id: 1, fantasy_teams: [], favourite_teams: {} }],
  ['user config: no teams', readUserConfig, UserConfigResponseDTO, { user_id: 1 }],
  ['login: a token', readUserLogin, UserLoginResponseDTO, { token: 'abc', extra: 1 }],
  ['login: a token that is a number', readUserLogin, UserLoginResponseDTO, { token: 1 }],
  ['login: nothing', readUserLogin, UserLoginResponseDTO, {}],
  ['social login: a token', readUserSocialLogin, UserSocialLoginResponseDTO, { token: 'abc' }],
  ['social login: no token', readUserSocialLogin, UserSocialLoginResponseDTO, { message: 'x' }],
  ['sign-up: a full reply', readUserSignUp, UserSignUpResponseDTO, account({ token: 't', updated_at: '2026-01-01', email_verified_at: null })],
  ['sign-up: the optional times absent', readUserSignUp, UserSignUpResponseDTO, account({ token: 't' })],
  ['sign-up: no token', readUserSignUp, UserSignUpResponseDTO, account()],
  ['sign-up: a creation time that is null', readUserSignUp, UserSignUpResponseDTO, account({ token: 't', created_at: null })],
  ['sign-up: a verification time that is a number', readUserSignUp, UserSignUpResponseDTO, account({ token: 't', email_verified_at: 3 })],
  ['address change: a full reply', readUserChangeEmail, UserChangeEmailResponseDTO, account({ email_verified_at: '2026-01-01', token: 'not read' })],
  ['address change: not yet verified', readUserChangeEmail, UserChangeEmailResponseDTO, account({ email_verified_at: undefined })],
  ['address change: no e-mail', readUserChangeEmail, UserChangeEmailResponseDTO, account({ email: undefined })],
  ['address change: a list', readUserChangeEmail, UserChangeEmailResponseDTO, [account()]],
];

describe('the user replies read as their schemas read them', () => {
  it.each(cases)('%s', async (_name, read, schema, json) => {
    const { atOnce, taken } = await readAsItsSchema(read, schema, json);
    expect(atOnce).toBe(taken);
  });
});
