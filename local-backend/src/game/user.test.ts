/** @jest-environment node */
import { createHash } from 'node:crypto';
import { get } from 'node:http';

import { httpJson, startTestBackend, type TestBackend } from '../testing';
import { findAccountByEmail } from './user';

/**
 * One backend serves the whole file. It is started once because only its state has to be fresh for
 * a test, not its servers.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Each test starts from the seed data again, so addresses and mails created by one test are not
// there for the next, and the seeded account can be used in several of them.
beforeEach(() => backend.reset());

/**
 * Sends no authorization header at all when the token is left out, which is how the tests reach
 * the 401 for a missing session.
 */
const api = (method: string, path: string, body?: unknown, token?: string) =>
  httpJson(method, `${backend.gameUrl}/api/v1${path}`, body, token === undefined ? {} : { authorization: `Bearer ${token}` });

/**
 * A body that passes every check by itself. The extra fields are spread last and so replace the
 * defaults, which lets a refusal test break just the field it is about.
 */
const registration = (email: string, extra: Record<string, unknown> = {}) => ({
  first_name: 'Anna',
  last_name: 'Verdi',
  email,
  password: 'a-long-password',
  password_confirmation: 'a-long-password',
  country: 'IT',
  profile_picture_url: null,
  communications_from_third_parties: true,
  profiling_activity: null,
  game_id: 3,
  ...extra,
});

/** The "verified" flag of the app link a verification link redirects to. */
function verifiedFlag(url: string): Promise<string | null> {
  // Uses node's plain get because it does not follow redirects: the answer wanted here is the
  // Location header of the 302 itself, not the page behind it.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      // The body is not needed, but it has to be drained, or the response never ends and its
      // socket stays in use.
      res.resume();
      expect(res.statusCode).toBe(302);
      resolve(new URL(res.headers.location!).searchParams.get('verified'));
    }).on('error', reject);
  });
}

/**
 * Reads the outbox through the control surface and keeps its order, which the tests rely on when
 * they take the last entry as the newest mail.
 */
async function mails(to: string) {
  const res = (await backend.control('GET', '/__control/mails')) as { data: { to: string; kind: string; link: string }[] };
  return res.data.filter((m) => m.to === to);
}

/** Runs the test identity provider's sign-in as its page would, then the credential step. */
async function idpSignIn(provider: 'google' | 'apple', email: string, nonce?: string) {
  const idp = `${backend.gameUrl}/__idp`;
  // The answer of the authorize step is posted unchanged as the body of the token step, so this
  // helper does not depend on which fields a provider uses. Callers pick access_token for Google,
  // or authorization_code and identity_token for Apple.
  const { body: auth } = await httpJson('POST', `${idp}/authorize`, { provider, email, given_name: 'Luca', family_name: 'Neri', nonce });
  const { body: tokens } = await httpJson('POST', `${idp}/token`, auth);
  return tokens as Record<string, string>;
}

describe('e-mail accounts', () => {
  it('registers, keeps only a hash of the password, mails a verification link that verifies once', async () => {
    const res = await api('POST', '/register', registration('anna@example.com'));
    expect(res.status).toBe(201);
    const data = (res.body as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({ email: 'anna@example.com', email_verified_at: null, first_name: 'Anna' });
    expect(typeof data.token).toBe('string');
    // Looks at the stored account directly, which works because the backend runs in the same
    // process and shares the module's state. Serialising the whole account would also reveal the
    // password in a field nobody thought of.
    expect(JSON.stringify(findAccountByEmail('anna@example.com'))).not.toContain('a-long-password');

    const [mail] = await mails('anna@example.com');
    expect(mail!.kind).toBe('verification');
    expect(await verifiedFlag(mail!.link)).toBe('true');
    const me = await api('GET', '/user', undefined, data.token as string);
    expect((me.body as { data: { email_verified_at: string } }).data.email_verified_at).toEqual(expect.any(String));
    expect(me.text).not.toContain('password');
    // The first opening removed the token from the store, so the same link now finds nothing and
    // reports false, although the account stays verified.
    expect(await verifiedFlag(mail!.link)).toBe('false');
  });

  it('sends the app link with verified=true, or false for an expired or forged link', async () => {
    await api('POST', '/register', registration('bo@example.com'));
    const [mail] = await mails('bo@example.com');
    // Replaces only the last path segment: ".../verify/5/abc" becomes
    // ".../verify/5/not-the-token". The account id stays right, so the token alone causes the
    // refusal.
    const forged = mail!.link.replace(/[^/]+$/, 'not-the-token');
    expect(await verifiedFlag(forged)).toBe('false');
    await backend.control('POST', '/__control/user/expire-links', { email: 'bo@example.com' });
    // This is the genuine link, refused only because its expiry was moved into the past.
    expect(await verifiedFlag(mail!.link)).toBe('false');
    // Signing in works before the address is verified, and the session is needed to ask for
    // another mail.
    const token = ((await api('POST', '/login', { email: 'bo@example.com', password: 'a-long-password', game_id: 3 })).body as { data: { token: string } }).data.token;
    expect((await api('POST', '/email/verification-notification', {}, token)).status).toBe(202);
    // Two mails are in the outbox by now, the expired one and the new one, so the last is taken.
    const fresh = (await mails('bo@example.com')).at(-1)!;
    expect(await verifiedFlag(fresh.link)).toBe('true');
    // Once the address is verified there is nothing to send, which the 204 instead of the 202
    // tells the app.
    expect((await api('POST', '/email/verification-notification', {}, token)).status).toBe(204);
  });

  // Both cases expect the identical error, so the answer does not tell which of the two fields was
  // wrong.
  it.each([
    ['a wrong password', { email: 'mario.rossi@example.com', password: 'nope-nope', game_id: 3 }],
    ['an unknown address', { email: 'nobody@example.com', password: 'forza-brisola-1', game_id: 3 }],
  ])('refuses %s with a 422, never a 401', async (_label, body) => {
    const res = await api('POST', '/login', body);
    expect(res.status).toBe(422);
    expect(res.body).toMatchObject({ errors: { email: ['These credentials do not match our records.'] } });
  });

  it('signs in the seeded account and signs out by revoking the token', async () => {
    // The address is typed with capitals on purpose: accounts are found regardless of case.
    const res = await api('POST', '/login', { email: 'Mario.Rossi@example.com', password: 'forza-brisola-1', game_id: 3 });
    const token = (res.body as { data: { token: string } }).data.token;
    expect((await api('GET', '/user', undefined, token)).status).toBe(200);
    expect((await api('POST', '/logout', {}, token)).status).toBe(204);
    // The same token that gave a 200 before the logout is now refused, so it was revoked on the
    // server and not merely forgotten by the client.
    expect((await api('GET', '/user', undefined, token)).status).toBe(401);
  });

  // Each row breaks one rule and names the error key expected for it. The short password is
  // repeated in the confirmation, so that its length of 5 is the cause and not a mismatch.
  it.each([
    ['a taken address', registration('mario.rossi@example.com'), 'email'],
    ['a password that does not match its confirmation', registration('x@example.com', { password_confirmation: 'something-else' }), 'password'],
    ['a short password', registration('x@example.com', { password: 'short', password_confirmation: 'short' }), 'password'],
    ['a bad country', registration('x@example.com', { country: 'Italy' }), 'country'],
  ])('refuses a registration with %s', async (_label, body, key) => {
    const res = await api('POST', '/register', body);
    expect(res.status).toBe(422);
    expect(Object.keys((res.body as { errors: object }).errors)).toContain(key);
  });

  it('answers a reset request the same way for known and unknown addresses, mailing only the known one', async () => {
    const known = await api('POST', '/forgot-password', { email: 'mario.rossi@example.com', game_id: 3 });
    const unknown = await api('POST', '/forgot-password', { email: 'ghost@example.com', game_id: 3 });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    // Status and body must both match between the two requests; only the outbox may show a
    // difference.
    expect(known.body).toEqual(unknown.body);
    expect((await mails('mario.rossi@example.com')).map((m) => m.kind)).toEqual(['password-reset']);
    expect(await mails('ghost@example.com')).toEqual([]);
  });

  it('changes the address: unverified again, verification mailed to the new one', async () => {
    // Accounts made through the control surface are verified unless asked otherwise, so the null
    // expected below really comes from the change of address.
    const { data } = (await backend.control('POST', '/__control/user/users', { email: 'old@example.com' })) as { data: { token: string } };
    const res = await api('PUT', '/user/profile-information', { first_name: 'A', last_name: 'B', email: 'new@example.com' }, data.token);
    expect(res.status).toBe(200);
    expect((res.body as { data: Record<string, unknown> }).data).toMatchObject({ email: 'new@example.com', email_verified_at: null });
    expect((await mails('new@example.com')).map((m) => m.kind)).toEqual(['verification']);
    // The second change asks for the address of the seeded account and must fail, since an address
    // belongs to one account.
    const taken = await api('PUT', '/user/profile-information', { first_name: 'A', last_name: 'B', email: 'mario.rossi@example.com' }, data.token);
    expect(taken.status).toBe(422);
  });
});

describe('social accounts', () => {
  it('takes the identity from the provider token, not from the body', async () => {
    const tokens = await idpSignIn('google', 'luca@example.com');
    const forged = { provider_id: 'someone-else', provider_name: 'google', provider_token: tokens.access_token, email: 'mario.rossi@example.com', game_id: 3 };
    const unknown = await api('POST', '/social/login', forged);
    // The token is valid, but no account is linked to that identity yet. This is a 422, unlike the
    // 403 for a bad token.
    expect(unknown.status).toBe(422);

    // Registers with the very token the login refused, so a refused login does not use it up.
    const reg = await api('POST', '/social/register', { ...forged, first_name: 'Luca', last_name: 'Neri', country: 'IT', profile_picture_url: null, communications_from_third_parties: null, profiling_activity: null });
    expect(reg.status).toBe(201);
    // The e-mail is the one from the token, and it counts as verified at once without a mail.
    expect((reg.body as { data: Record<string, unknown> }).data).toMatchObject({ email: 'luca@example.com', email_verified_at: expect.any(String) });

    const again = await idpSignIn('google', 'luca@example.com');
    // A second sign-in yields new tokens for the same identity. The id and e-mail are null here to
    // show that the link is found from the token alone.
    const login = await api('POST', '/social/login', { provider_id: null, provider_name: 'google', provider_token: again.access_token, email: null, game_id: 3 });
    expect(login.status).toBe(200);
  });

  // A null token in a row means the real Google token obtained below, which is then presented
  // under the other provider's name.
  it.each([
    ['an unknown token', 'google', 'ya29.made-up'],
    ['a token of the other provider', 'apple', null],
  ])('refuses %s with a 403', async (_label, providerName, token) => {
    const tokens = await idpSignIn('google', 'eva@example.com');
    const res = await api('POST', '/social/login', { provider_id: 'x', provider_name: providerName, provider_token: token ?? tokens.access_token, email: 'eva@example.com', game_id: 3 });
    expect(res.status).toBe(403);
  });

  it('serves its sign-in page only for a known provider and a plain origin', async () => {
    const page = (query: string) => httpJson('GET', `${backend.gameUrl}/__idp/authorize?${query}`);
    const good = await page('provider=google&origin=http%3A%2F%2Flocalhost%3A8080');
    expect(good.status).toBe(200);
    expect(good.text).toContain('"origin":"http://localhost:8080"');
    expect((await page('provider=google&origin=javascript%3Aalert(1)')).status).toBe(400);
    expect((await page('provider=github&origin=http%3A%2F%2Flocalhost')).status).toBe(400);
  });

  it('checks the Apple nonce at the credential step', async () => {
    const raw = 'raw-nonce-value';
    // The provider is given the SHA-256 of the nonce in hex, and the raw value is only shown at
    // the credential step, where the two have to correspond.
    const tokens = await idpSignIn('apple', 'zoe@example.com', createHash('sha256').update(raw).digest('hex'));
    const credential = (rawNonce: string) =>
      httpJson('POST', `${backend.gameUrl}/__idp/credential`, { provider_id: 'apple.com', access_token: tokens.authorization_code, id_token: tokens.identity_token, raw_nonce: rawNonce });
    // The wrong nonce is tried first, and the same tokens still work afterwards, so a failed
    // attempt does not consume them.
    expect((await credential('another-nonce')).status).toBe(400);
    const ok = await credential(raw);
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({ additional_user_info: { provider_id: 'apple.com', profile: { email: 'zoe@example.com' } } });
  });
});

describe('user configuration', () => {
  it('answers the teams of the asked league and the favourites, and requires the game 3', async () => {
    const { data } = (await backend.control('POST', '/__control/user/users', {})) as { data: { id: number; token: string } };
    // Team B is put in another league to show the filter: asking for league 1 must return team 7
    // and leave out team 8.
    await backend.control('POST', '/__control/user/config', {
      user_id: data.id,
      fantasy_teams: [
        { id: 7, name: 'Team A', league_id: 1, game_mode_id: 1, fantasy_league: { id: 9, name: 'Friends' } },
        { id: 8, name: 'Team B', league_id: 12, game_mode_id: 2 },
      ],
      favourite_teams: [{ league_id: 1, id: 108 }],
    });
    const res = await api('GET', '/user/config?league=1&game=3', undefined, data.token);
    expect(res.body).toEqual({
      data: {
        user_id: data.id,
        fantasy_teams: [{ id: 7, name: 'Team A', league_id: 1, game_mode_id: 1, fantasy_league: { id: 9, name: 'Friends' } }],
        favourite_teams: [{ league_id: 1, id: 108, name: 'Inter' }],
      },
    });
    // The session is valid here, so the 422 comes from the game parameter alone. The next request
    // has good parameters but no session and gets the 401.
    expect((await api('GET', '/user/config?league=1&game=4', undefined, data.token)).status).toBe(422);
    expect((await api('GET', '/user/config?league=1&game=3')).status).toBe(401);
  });
});
