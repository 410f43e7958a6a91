import { readAsItsSchema } from '../../../testing/reply_reader_check';
import { readUpdateProfileInfo, readUpdateUserPw } from './profile_reply_readers';
import { UpdateProfileInfoResponseDTO } from './update_profile_info_response_dto';
import { UpdateUserPwResponseDTO } from './update_user_pw_response_dto';

type Reader = (json: unknown) => unknown;
type Schema = { parse(json: unknown): unknown };

// Each reader answers a well-formed reply at once; any other reply is read by its schema, with its result or its error.
const cases: [string, Reader, Schema, unknown][] = [
  ['profile: a full reply', readUpdateProfileInfo, UpdateProfileInfoResponseDTO, { first_name: 'Mario', last_name: 'Rossi', email: 'm@example.com', country: { id: 1, name: 'Italia', iso_3166_2: 'IT' }, profiling_activity: true, twitter_url: null, created_at: undefined }],
  ['profile: an empty reply', readUpdateProfileInfo, UpdateProfileInfoResponseDTO, {}],
  ['profile: a null country, members nobody reads', readUpdateProfileInfo, UpdateProfileInfoResponseDTO, { country: null, id: 4 }],
  ['profile: a country without its code', readUpdateProfileInfo, UpdateProfileInfoResponseDTO, { country: { id: 1, name: 'Italia' } }],
  ['profile: a name that is a number', readUpdateProfileInfo, UpdateProfileInfoResponseDTO, { first_name: 3 }],
  ['profile: a flag as text', readUpdateProfileInfo, UpdateProfileInfoResponseDTO, { communications_from_third_parties: 'no' }],
  ['profile: a list', readUpdateProfileInfo, UpdateProfileInfoResponseDTO, []],
  ['password: a token', readUpdateUserPw, UpdateUserPwResponseDTO, { token: 'new', extra: 1 }],
  ['password: no token', readUpdateUserPw, UpdateUserPwResponseDTO, { token: null }],
];

describe('the profile replies read as their schemas read them', () => {
  it.each(cases)('%s', async (_name, read, schema, json) => {
    const { atOnce, taken } = await readAsItsSchema(read, schema, json);
    expect(atOnce).toBe(taken);
  });
});
