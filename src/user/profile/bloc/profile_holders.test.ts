/** @jest-environment node */
import type { EitherError } from '../../../core/api/either_error';
import { startTestBackend, type TestBackend } from '../../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { FakeSession } from '../../../testing/test_echo_server';
import { HeldReplies } from '../../../testing/fake_services';
import type { BlocBase } from '../../../core/bloc';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { User } from '../../model/user';
import { ProfileInfo } from '../model/profile_info';
import { PwToUpdate } from '../model/pw_to_update';
import { UpdateProfileInfoPutRequest } from '../request/update_profile_info_put_request';
import { UserProfileService } from '../service/user_profile_service';
import { UpdateUserProfileBloc } from './update_user_profile_bloc';
import { UpdateUserProfile } from './update_user_profile_event';
import { UpdateUserProfileError, UpdateUserProfileLoading, UpdateUserProfileSuccess } from './update_user_profile_state';
import { UpdateUserPwBloc } from './update_user_pw_bloc';
import { UpdateUserPw } from './update_user_pw_event';
import { UpdateUserPwError, UpdateUserPwLoading, UpdateUserPwSuccess } from './update_user_pw_state';
import { UserProfileBloc } from './user_profile_bloc';
import { FetchUserProfile } from './user_profile_event';
import { UserProfileError, UserProfileInitial, UserProfileLoaded, UserProfileLoading } from './user_profile_state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const PASSWORD = 'password-1234';

async function signedIn() {
  const { data } = (await backend.control('POST', '/__control/user/users', { email: 'anna@example.com', first_name: 'Anna', last_name: 'Verdi', password: PASSWORD })) as {
    data: { id: number; token: string };
  };
  const session = new FakeSession(data.token);
  const client = BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() });
  return { session, service: new UserProfileService(client), userId: data.id };
}

/** Sends one event and collects the states until the holder settles on a result. */
async function run<S>(bloc: BlocBase<S>, send: () => void, done: (s: S) => boolean): Promise<S[]> {
  const states: S[] = [];
  const settled = new Promise<void>((resolve) => {
    const stop = bloc.subscribe((s) => {
      states.push(s);
      if (done(s)) {
        stop();
        resolve();
      }
    });
  });
  send();
  await settled;
  return states;
}

const notLoading = (s: object) => !(s instanceof UserProfileLoading || s instanceof UpdateUserProfileLoading || s instanceof UpdateUserPwLoading);

describe('UserProfileBloc', () => {
  it('loads the signed-in user through loading', async () => {
    const { service, userId } = await signedIn();
    const bloc = new UserProfileBloc(service);
    expect(bloc.state).toEqual(new UserProfileInitial());
    const states = await run(bloc, () => bloc.add(new FetchUserProfile()), notLoading);
    expect(states[0]).toBeInstanceOf(UserProfileLoading);
    const user = (states[1] as UserProfileLoaded).user;
    expect(user).toBeInstanceOf(User);
    expect([user.id, user.name, user.surname, user.email, user.country]).toEqual([userId, 'Anna', 'Verdi', 'anna@example.com', 'IT']);
  });

  it('ends a 401 in the error state "Unauthorized"', async () => {
    const { service, session } = await signedIn();
    session.token = 'not-a-token';
    const bloc = new UserProfileBloc(service);
    const states = await run(bloc, () => bloc.add(new FetchUserProfile()), notLoading);
    expect(states.at(-1)).toEqual(new UserProfileError('Unauthorized'));
  });

  it('ends in the state of the call that finishes last when two fetches overlap', async () => {
    const { service } = await signedIn();
    const bloc = new UserProfileBloc(service);
    const first = await service.fetchUserProfile();
    if (first.error) throw first.error;
    const calls = new HeldReplies<null, EitherError<typeof first.value>>();
    jest.spyOn(service, 'fetchUserProfile').mockImplementation(() => calls.take(null));
    bloc.add(new FetchUserProfile());
    bloc.add(new FetchUserProfile());
    expect(calls.count).toBe(2);
    await calls.answer(1, { value: first.value });
    await calls.answer(0, { value: { ...first.value, first_name: 'Later' } });
    expect((bloc.state as UserProfileLoaded).user.name).toBe('Later');
  });
});

describe('UpdateUserProfileBloc', () => {
  it('sends all eleven keys in order, unset links as null', () => {
    const request = new UpdateProfileInfoPutRequest(new ProfileInfo('Anna', 'Verdi', 'anna@example.com', 'IT', true, false));
    expect(Object.keys(request.body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'country',
      'communications_from_third_parties',
      'profiling_activity',
      'facebook_url',
      'instagram_url',
      'tiktok_url',
      'twitch_url',
      'twitter_url',
    ]);
    expect(Object.values(request.body).slice(6)).toEqual([null, null, null, null, null]);
    expect(request.endpoint).toBe('/user/profile-information');
  });

  it('saves the profile and yields the reply as a ProfileInfo, country as its code', async () => {
    const { service } = await signedIn();
    const bloc = new UpdateUserProfileBloc(service);
    const info = new ProfileInfo('Anna', 'Neri', 'anna@example.com', 'FR', true, null, null, 'https://instagram.example/anna');
    const states = await run(bloc, () => bloc.add(new UpdateUserProfile(info)), notLoading);
    expect(states[0]).toBeInstanceOf(UpdateUserProfileLoading);
    expect(states[1]).toEqual(new UpdateUserProfileSuccess(new ProfileInfo('Anna', 'Neri', 'anna@example.com', 'FR', true, null, null, 'https://instagram.example/anna')));
  });

  it.each([
    ['a null country', { first_name: 'A', country: null }, new ProfileInfo('A')],
    ['a country object', { country: { id: 1, name: 'Italy', iso_3166_2: 'IT' } }, new ProfileInfo(null, null, null, 'IT')],
  ])('reads a reply with %s', async (_name, data, expected) => {
    const { service } = await signedIn();
    await backend.fail({ method: 'PUT', path: '/api/v1/user/profile-information', status: 200, body: { data } });
    const bloc = new UpdateUserProfileBloc(service);
    const states = await run(bloc, () => bloc.add(new UpdateUserProfile(new ProfileInfo('A'))), notLoading);
    expect(states.at(-1)).toEqual(new UpdateUserProfileSuccess(expected));
  });

  it.each([
    ['a refusal', 422, { message: 'The email has already been taken.', errors: { email: ['taken'] } }, /^Http status error \[422\]$/],
    ['a member of the wrong type', 200, { data: { first_name: 7 } }, /first_name/],
    ['a reply without "data"', 200, { ok: true }, /BE data is not a valid json/],
  ])('ends %s in the error state', async (_name, status, body, message) => {
    const { service } = await signedIn();
    await backend.fail({ method: 'PUT', path: '/api/v1/user/profile-information', status, body });
    const bloc = new UpdateUserProfileBloc(service);
    const states = await run(bloc, () => bloc.add(new UpdateUserProfile(new ProfileInfo('A'))), notLoading);
    expect(states.at(-1)).toBeInstanceOf(UpdateUserProfileError);
    expect((states.at(-1) as UpdateUserProfileError).message).toMatch(message);
  });
});

describe('UpdateUserPwBloc', () => {
  it('changes the password and hands back a working new token; the old one ends', async () => {
    const { service, session } = await signedIn();
    const bloc = new UpdateUserPwBloc(service);
    const states = await run(bloc, () => bloc.add(new UpdateUserPw(new PwToUpdate(PASSWORD, 'a-new-password', 'a-new-password'))), notLoading);
    expect(states[0]).toBeInstanceOf(UpdateUserPwLoading);
    const success = states[1] as UpdateUserPwSuccess;
    expect(success).toBeInstanceOf(UpdateUserPwSuccess);
    expect(JSON.stringify(success)).not.toContain(success.token);
    expect((await service.fetchUserProfile()).error?.message).toBe('Unauthorized');
    session.token = success.token;
    expect((await service.fetchUserProfile()).value?.email).toBe('anna@example.com');
  });

  it.each([
    ['a wrong current password', 422, undefined, new PwToUpdate('wrong-password', 'a-new-password', 'a-new-password')],
    ['a reply without "token"', 200, { data: { other: 'x' } }, new PwToUpdate(PASSWORD, 'a-new-password', 'a-new-password')],
  ])('ends %s in UpdateUserPwError', async (_name, status, body, pw) => {
    const { service } = await signedIn();
    if (body) await backend.fail({ method: 'PUT', path: '/api/v1/user/password', status, body });
    const bloc = new UpdateUserPwBloc(service);
    const states = await run(bloc, () => bloc.add(new UpdateUserPw(pw)), notLoading);
    expect(states.at(-1)).toBeInstanceOf(UpdateUserPwError);
  });
});
