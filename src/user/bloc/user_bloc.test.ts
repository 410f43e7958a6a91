/** @jest-environment node */
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import type { SessionPort } from '../../core/api/session_port';
import { httpJson, startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { SocialLoginService } from '../service/social_login_service';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { MemorySecureStore, Storage } from '../../platform/secure_store';
import { LocalSocialSignIn, type IdpDialog } from '../../platform/social_sign_in';
import { UserService } from '../service/user_service';
import { isA, stateWhere } from '../../testing/holder_waits';
import { UserBloc } from './user_bloc';
import {
  SignInProvider,
  UserChangeEmail,
  UserEmailLinkError,
  UserEmailVerificationCompleted,
  UserInitialize,
  UserLoggingIn,
  UserLoggingOut,
  UserResendEmail,
  UserResetPassword,
  UserResetToken,
  UserSigningUp,
  UserUpdateToken,
} from './user_event';
import {
  AuthenticationInitial,
  UserAuthenticated,
  UserAuthenticationFailed,
  UserChangeEmailSuccess,
  UserEmailNotVerified,
  UserEmailVerified,
  UserLoading,
  UserLoginWithEmailFailed,
  UserLogoutLoading,
  UserResendEmailSuccess,
  UserSendResetPasswordLinkError,
  UserSendResetPasswordLinkSuccess,
  UserUnauthenticated,
  UserUnregistered,
  type UserState,
} from './user_state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const MARIO = { email: 'mario.rossi@example.com', password: 'forza-brisola-1' };
const GIULIA = { email: 'giulia.bianchi@example.com', password: 'forza-brisola-2' };

type Identity = { email: string; given_name?: string; family_name?: string } | null;

/** A sign-in page filled in as a user would: the identity, or a cancel (null). */
function idpDialog(identity: () => Identity): IdpDialog {
  return async ({ provider, nonce }) => {
    const who = identity();
    if (!who) return null;
    const res = await httpJson('POST', `${backend.gameUrl}/__idp/authorize`, { provider, nonce, ...who });
    return (res.body as { code: string }).code;
  };
}

/** A store that tells when a key is deleted: the last step of ending a session. */
class WatchedStore extends MemorySecureStore {
  private readonly watchers: { key: string; done: () => void }[] = [];

  deleted(key: string): Promise<void> {
    return new Promise((done) => this.watchers.push({ key, done }));
  }

  override async deleteItem(key: string): Promise<void> {
    await super.deleteItem(key);
    for (const w of this.watchers.filter((w) => w.key === key)) w.done();
  }
}

function setup(store: WatchedStore = new WatchedStore(), reporter = new MemoryCrashReporter()) {
  let identity: Identity = null;
  const session: SessionPort = { currentToken: () => bloc.currentToken(), logout: () => bloc.logout() };
  const client = BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() });
  const social = new SocialLoginService(new LocalSocialSignIn(`${backend.gameUrl}/__idp`, idpDialog(() => identity)));
  const service = new UserService(client);
  const bloc: UserBloc = new UserBloc(social, service, new Storage(store, { crashReporter: reporter }), { pauseMs: 5, crashReporter: reporter });
  const states: UserState[] = [];
  bloc.subscribe((s) => states.push(s));
  return {
    bloc,
    store,
    reporter,
    states,
    service,
    signInAs: (who: Identity) => (identity = who),
    /** Sends an event and waits for the first state of one of the given kinds. */
    send: (event: Parameters<UserBloc['add']>[0], ...kinds: (abstract new (...a: never[]) => UserState)[]) =>
      new Promise<UserState>((resolve, reject) => {
        const timer = setTimeout(() => reject(new globalThis.Error(`no ${kinds.map((k) => k.name).join('|')}; saw ${states.map((s) => s.constructor.name).join(',')}`)), 4000);
        const stop = bloc.subscribe((s) => {
          if (kinds.some((k) => s instanceof k)) {
            clearTimeout(timer);
            stop();
            resolve(s);
          }
        });
        bloc.add(event);
      }),
  };
}

async function mails(to: string) {
  const res = (await backend.control('GET', '/__control/mails')) as { data: { to: string; kind: string; link: string }[] };
  return res.data.filter((m) => m.to === to);
}

async function seededAccount(verified: boolean) {
  const { data } = (await backend.control('POST', '/__control/user/users', { verified })) as { data: { token: string; email: string } };
  return data;
}

describe('restoring the session', () => {
  it('without a stored token ends signed out', async () => {
    const t = setup();
    await t.send(new UserInitialize(), UserUnauthenticated);
    expect(t.states.map((s) => s.constructor)).toEqual([UserLoading, UserUnauthenticated]);
    expect(t.bloc.currentToken()).toBeNull();
  });

  it('with a valid token and the verified mark ends signed in with that token', async () => {
    const { token } = await seededAccount(true);
    const t = setup();
    t.store.values.set('token', token).set('emailVerifiedAt', '2026-08-01T10:00:00Z');
    expect(await t.send(new UserInitialize(), UserAuthenticated, UserUnauthenticated)).toEqual(new UserAuthenticated(token));
    expect(t.bloc.currentToken()).toBe(token);
  });

  it('with an expired token ends the session once and forgets the token', async () => {
    const t = setup();
    t.store.values.set('token', 'expired-token').set('emailVerifiedAt', '2026-08-01T10:00:00Z');
    // The refused token makes the interceptor log out; deleting the verified mark is the logout's last step.
    const ended = t.store.deleted('emailVerifiedAt');
    t.bloc.add(new UserInitialize());
    await ended;
    expect(t.bloc.state).toBeInstanceOf(UserUnauthenticated);
    expect(t.states.filter((s) => s instanceof UserLogoutLoading)).toHaveLength(1);
    expect(t.store.values.has('token')).toBe(false);
    expect(t.bloc.currentToken()).toBeNull();
  });

  it('without network keeps the stored token for the next launch', async () => {
    const t = setup();
    t.store.values.set('token', 'some-token');
    await backend.fail({ path: '/api/v1/user', status: 503, body: { message: 'down' } });
    await t.send(new UserInitialize(), UserUnauthenticated);
    expect(t.store.values.get('token')).toBe('some-token');
  });

  it('of an unverified account holds the empty token, and a change of address still uses the stored one', async () => {
    const { token, email } = await seededAccount(false);
    const t = setup();
    t.store.values.set('token', token).set('emailVerifiedAt', '');
    expect(await t.send(new UserInitialize(), UserEmailNotVerified)).toEqual(new UserEmailNotVerified('Test', 'User', email));
    expect(t.bloc.pendingToken).toBe('');

    const changed = await t.send(new UserChangeEmail('Test', 'User', 'new-address@example.com'), UserChangeEmailSuccess, UserUnauthenticated, UserAuthenticationFailed);
    expect(changed).toEqual(new UserChangeEmailSuccess('Test', 'User', 'new-address@example.com'));
    expect((await mails('new-address@example.com')).map((m) => m.kind)).toEqual(['verification']);
    expect(t.store.values.get('token')).toBe(token);
  });

  it('of an account verified since the last launch writes the mark and reports the verification', async () => {
    const { token } = await seededAccount(true);
    const t = setup();
    t.store.values.set('token', token).set('emailVerifiedAt', '');
    expect(await t.send(new UserInitialize(), UserEmailVerified, UserAuthenticated)).toEqual(new UserEmailVerified(true));
    expect(t.store.values.get('emailVerifiedAt')).not.toBe('');
  });
});

describe('e-mail sign-in', () => {
  it('stores the token and the account own verified mark, which sign-out clears', async () => {
    const t = setup();
    const state = (await t.send(new UserLoggingIn(SignInProvider.emailAndPassword, MARIO.email, MARIO.password), UserAuthenticated, UserLoginWithEmailFailed)) as UserAuthenticated;
    expect(state).toBeInstanceOf(UserAuthenticated);
    expect(t.store.values.get('token')).toBe(state.token);
    expect(t.store.values.get('emailVerifiedAt')).toMatch(/^2026-/);
    expect(t.bloc.pendingToken).toBeNull();

    await t.send(new UserLoggingOut(true, state.token), UserUnauthenticated);
    expect(t.states.slice(-2).map((s) => s.constructor)).toEqual([UserLogoutLoading, UserUnauthenticated]);
    expect([...t.store.values.keys()]).toEqual([]);
    const me = await httpJson('GET', `${backend.gameUrl}/api/v1/user`, undefined, { authorization: `Bearer ${state.token}` });
    expect(me.status).toBe(401);

    // A second account on the same device is not waved through by the first one's mark; unverified,
    // its sign-in waits for the link as its restore does.
    const unverified = await t.send(new UserLoggingIn(SignInProvider.emailAndPassword, GIULIA.email, GIULIA.password), UserEmailNotVerified, UserAuthenticated);
    expect(unverified).toEqual(new UserEmailNotVerified('Giulia', 'Bianchi', GIULIA.email));
    expect(t.store.values.get('emailVerifiedAt')).toBe('');
    expect(t.bloc.pendingToken).toBe(t.store.values.get('token'));
    const next = setup(t.store);
    await next.send(new UserInitialize(), UserEmailNotVerified, UserAuthenticated);
    expect(next.bloc.state).toBeInstanceOf(UserEmailNotVerified);
  });

  it('refuses a wrong password without ending anything or storing anything', async () => {
    const t = setup();
    expect(await t.send(new UserLoggingIn(SignInProvider.emailAndPassword, MARIO.email, 'wrong-password'), UserAuthenticated, UserLoginWithEmailFailed)).toEqual(
      new UserLoginWithEmailFailed(MARIO.email),
    );
    // Had the interceptor taken the refusal for the session's end, its logout would have come before this reply.
    expect(t.states.some((s) => s instanceof UserLogoutLoading)).toBe(false);
    expect(t.store.values.size).toBe(0);
  });
});

describe('sign-out when the store will not delete the token', () => {
  /** A store whose next `failures` deletes of the token fail. */
  class StuckTokenStore extends WatchedStore {
    failures = 0;
    tokenDeletes = 0;
    override async deleteItem(key: string) {
      if (key === 'token') {
        this.tokenDeletes += 1;
        if (this.failures-- > 0) throw new globalThis.Error('keystore locked');
      }
      return super.deleteItem(key);
    }
  }

  it.each([
    ['once: the retry deletes it, nothing beyond the failed call is reported', 1, false, ['Secure storage error']],
    ['twice: the token stays stored, which is reported', 2, true, ['Secure storage error', 'Secure storage error', 'Sign-out']],
  ])('fails %s; the user is signed out either way', async (_name, failures, kept, reasons) => {
    const t = setup(new StuckTokenStore());
    const { token } = (await t.send(new UserLoggingIn(SignInProvider.emailAndPassword, MARIO.email, MARIO.password), UserAuthenticated)) as UserAuthenticated;
    const store = t.store as StuckTokenStore;
    Object.assign(store, { failures, tokenDeletes: 0 });
    t.reporter.clear();

    await t.send(new UserLoggingOut(true, token), UserUnauthenticated);
    expect([t.bloc.currentToken(), t.bloc.pendingToken]).toEqual([null, null]);
    expect(store.tokenDeletes).toBe(2);
    expect(store.values.has('token')).toBe(kept);
    expect(store.values.has('emailVerifiedAt')).toBe(false);
    expect(t.reporter.records.map((r) => [r.reason, r.fatal])).toEqual(reasons.map((reason) => [reason, false]));
    expect(JSON.stringify(t.reporter.records)).not.toContain(token);
  });
});

describe('e-mail sign-up', () => {
  const signUp = (email: string, password = 'a-long-password') =>
    new UserSigningUp({ name: 'Anna', surname: 'Verdi', email, password, confirmedPassword: password, country: 'IT', communicationsFromThirdParties: true, profilingActivity: false });

  it('waits for the verification, then the mailed link and a restore land signed in', async () => {
    const t = setup();
    expect(await t.send(signUp('anna@example.com'), UserEmailNotVerified, UserAuthenticationFailed)).toEqual(new UserEmailNotVerified('Anna', 'Verdi', 'anna@example.com'));
    const token = t.store.values.get('token')!;
    expect(t.bloc.pendingToken).toBe(token);
    expect(t.store.values.get('emailVerifiedAt')).toBe('');

    // A "verified" link the server does not back up does not verify the account.
    expect(await t.send(new UserEmailVerificationCompleted(true), UserEmailVerified, UserUnauthenticated)).toEqual(new UserEmailVerified(false));

    const [mail] = await mails('anna@example.com');
    await httpJson('GET', mail!.link);
    expect(await t.send(new UserEmailVerificationCompleted(true), UserEmailVerified, UserUnauthenticated)).toEqual(new UserEmailVerified(true));
    expect(await t.send(new UserInitialize(), UserAuthenticated, UserUnauthenticated, UserEmailVerified)).toEqual(new UserAuthenticated(token));
  });

  it.each([
    ['a taken address', signUp(MARIO.email), 'The email entered already exists'],
    ['a short password', signUp('short@example.com', 'short'), 'The password must be at least 8 characters.'],
  ])('reports the server reason for %s', async (_label, event, message) => {
    const t = setup();
    expect(await t.send(event, UserAuthenticationFailed, UserEmailNotVerified)).toEqual(new UserAuthenticationFailed(message));
    expect(t.store.values.size).toBe(0);
  });
});

describe('social sign-in through the local provider', () => {
  it('hands an unknown account to the sign-up, registers it, and signs it in the next time', async () => {
    const t = setup();
    t.signInAs({ email: 'luca@example.com', given_name: 'Luca', family_name: 'Neri' });
    const unregistered = (await t.send(new UserLoggingIn(SignInProvider.google), UserUnregistered, UserAuthenticated, UserAuthenticationFailed, AuthenticationInitial)) as UserUnregistered;
    expect(unregistered).toMatchObject({ providerName: 'google', email: 'luca@example.com', name: 'Luca', surname: 'Neri' });

    const signedUp = await t.send(
      new UserSigningUp({
        name: unregistered.name,
        surname: unregistered.surname,
        email: unregistered.email,
        providerId: unregistered.providerId,
        providerName: unregistered.providerName,
        providerToken: unregistered.providerToken,
        country: 'IT',
      }),
      UserAuthenticated,
      UserEmailNotVerified,
      UserAuthenticationFailed,
    );
    expect(signedUp).toBeInstanceOf(UserAuthenticated);
    await t.send(new UserLoggingOut(true, (signedUp as UserAuthenticated).token), UserUnauthenticated);

    expect(await t.send(new UserLoggingIn(SignInProvider.google), UserAuthenticated, UserUnregistered, UserAuthenticationFailed, AuthenticationInitial)).toBeInstanceOf(
      UserAuthenticated,
    );
    expect(t.store.values.get('emailVerifiedAt')).toMatch(/\d{4}-/);
  });

  it('signs in with Apple through the nonce check', async () => {
    const t = setup();
    t.signInAs({ email: 'zoe@example.com', given_name: 'Zoe', family_name: 'Blu' });
    expect(await t.send(new UserLoggingIn(SignInProvider.apple), UserUnregistered, UserAuthenticated, UserAuthenticationFailed, AuthenticationInitial)).toMatchObject({
      providerName: 'apple',
      email: 'zoe@example.com',
      name: 'Zoe',
    });
  });

  it('goes back to the start, silently, when the dialog is cancelled', async () => {
    const t = setup();
    t.signInAs(null);
    await t.send(new UserLoggingIn(SignInProvider.google), AuthenticationInitial, UserAuthenticationFailed);
    expect(t.states.map((s) => s.constructor)).toEqual([UserLoading, AuthenticationInitial]);
  });
});

describe('a refused session', () => {
  it('ends once, however many calls are refused', async () => {
    const t = setup();
    const { token } = (await t.send(new UserLoggingIn(SignInProvider.emailAndPassword, MARIO.email, MARIO.password), UserAuthenticated)) as UserAuthenticated;
    await httpJson('POST', `${backend.gameUrl}/api/v1/logout`, {}, { authorization: `Bearer ${token}` });
    const results = await Promise.all([t.service.getUser(), t.service.getUser(), t.service.resendEmail()]);
    expect(results.map((r) => r.error?.message)).toEqual(['Unauthorized', 'Unauthorized', 'Unauthorized']);
    // Every refusal has reached the holder by now, so the logout they cause is under way.
    await stateWhere(t.bloc, isA(UserUnauthenticated));
    expect(t.bloc.state).toBeInstanceOf(UserUnauthenticated);
    expect(t.states.filter((s) => s instanceof UserLogoutLoading)).toHaveLength(1);
    expect(t.states.filter((s) => s instanceof UserUnauthenticated)).toHaveLength(1);
    expect(t.store.values.size).toBe(0);
  });
});

describe('password reset link', () => {
  it.each([
    ['a known address', MARIO.email, new UserSendResetPasswordLinkSuccess(MARIO.email)],
    ['a malformed address', 'not-an-address', new UserSendResetPasswordLinkError('The given data may not be correct')],
  ])('for %s', async (_label, email, expected) => {
    const t = setup();
    expect(await t.send(new UserResetPassword(email), UserSendResetPasswordLinkSuccess, UserSendResetPasswordLinkError)).toEqual(expected);
  });
});

describe('the verification e-mail', () => {
  it.each([
    ['a resend', () => new UserResendEmail('Test', 'User', 'x@example.com'), UserResendEmailSuccess],
    ['an expired link', () => new UserEmailLinkError(), UserEmailNotVerified],
  ])('is sent again for %s with the stored token, and the names come from the server when not given', async (_label, event, kind) => {
    const { token, email } = await seededAccount(false);
    const t = setup();
    t.store.values.set('token', token);
    const state = await t.send(event(), kind, UserAuthenticationFailed, UserUnauthenticated);
    expect(state).toBeInstanceOf(kind);
    if (state instanceof UserEmailNotVerified) expect(state).toEqual(new UserEmailNotVerified('Test', 'User', email));
    expect(t.bloc.pendingToken).toBe(token);
    expect((await mails(email)).map((m) => m.kind)).toEqual(['verification']);
  });

  it.each([
    ['a resend', () => new UserResendEmail('A', 'B', 'a@example.com')],
    ['an expired link', () => new UserEmailLinkError()],
  ])('without a stored token, %s ends signed out', async (_label, event) => {
    const t = setup();
    await t.send(event(), UserUnauthenticated, UserAuthenticationFailed);
    expect(t.states.map((s) => s.constructor)).toEqual([UserLoading, UserUnauthenticated]);
  });

  it('a refused resend reports "Authentication failed" and keeps the session', async () => {
    const { token } = await seededAccount(false);
    const t = setup();
    t.store.values.set('token', token);
    await backend.fail({ method: 'POST', path: '/api/v1/email/verification-notification', status: 500, body: { message: 'down' } });
    expect(await t.send(new UserResendEmail('A', 'B', 'a@example.com'), UserResendEmailSuccess, UserAuthenticationFailed)).toEqual(
      new UserAuthenticationFailed('Authentication failed'),
    );
    expect(t.store.values.get('token')).toBe(token);
  });

  it('a link reported as not verified answers false and touches nothing', async () => {
    const t = setup();
    t.store.values.set('token', 'kept').set('emailVerifiedAt', 'kept-mark');
    expect(await t.send(new UserEmailVerificationCompleted(false), UserEmailVerified)).toEqual(new UserEmailVerified(false));
    expect(t.states.map((s) => s.constructor)).toEqual([UserLoading, UserEmailVerified]);
    expect([...t.store.values]).toEqual([
      ['token', 'kept'],
      ['emailVerifiedAt', 'kept-mark'],
    ]);
    expect(t.bloc.pendingToken).toBeNull();
  });
});

describe('token replacement and reset', () => {
  it('a new token after a password change replaces the stored one; a reset drops the session', async () => {
    const t = setup();
    t.store.values.set('token', 'old').set('emailVerifiedAt', '2026-08-01T10:00:00Z');
    t.bloc.pendingToken = 'old';
    expect(await t.send(new UserUpdateToken('fresh'), UserAuthenticated)).toEqual(new UserAuthenticated('fresh'));
    expect(t.store.values.get('token')).toBe('fresh');
    expect(t.bloc.pendingToken).toBeNull();
    expect(t.bloc.currentToken()).toBe('fresh');

    await t.send(new UserResetToken(), UserUnauthenticated);
    expect(t.states.slice(-2).map((s) => s.constructor)).toEqual([UserLoading, UserUnauthenticated]);
    expect(t.store.values.has('token')).toBe(false);
    expect(t.bloc.currentToken()).toBeNull();
  });
});

describe('refused sign-ins', () => {
  it('a reply with an empty token counts as wrong credentials and stores nothing', async () => {
    const t = setup();
    await backend.fail({ method: 'POST', path: '/api/v1/login', status: 200, body: { data: { token: '' } } });
    expect(await t.send(new UserLoggingIn(SignInProvider.emailAndPassword, MARIO.email, MARIO.password), UserAuthenticated, UserLoginWithEmailFailed)).toEqual(
      new UserLoginWithEmailFailed(MARIO.email),
    );
    expect(t.store.values.size).toBe(0);
  });

  it('a social refusal other than an unknown account reports "Authentication failed!"', async () => {
    const t = setup();
    t.signInAs({ email: 'luca@example.com', given_name: 'Luca', family_name: 'Neri' });
    await backend.fail({ method: 'POST', path: '/api/v1/social/login', status: 500, body: { message: 'down' } });
    expect(await t.send(new UserLoggingIn(SignInProvider.google), UserUnregistered, UserAuthenticated, UserAuthenticationFailed, AuthenticationInitial)).toEqual(
      new UserAuthenticationFailed('Authentication failed!'),
    );
  });
});
