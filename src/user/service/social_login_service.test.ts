import { sha256 } from 'viem';

import {
  AuthServiceFailure,
  type AppleIdCredential,
  type AuthCredential,
  type CredentialSignInResult,
  type GoogleAccount,
  type SocialSignInPort,
} from '../../platform/social_sign_in';
import { LoginInfo } from '../model/login_info';
import { Authenticator } from './authenticator';
import { NONCE_ALPHABET, SocialLoginService } from './social_login_service';

/** A scripted device: what each dialog and the identity service answer. */
class FakePort implements SocialSignInPort {
  google: GoogleAccount | null = { accessToken: 'at', idToken: 'it', photoUrl: 'https://photo' };
  apple: AppleIdCredential = { authorizationCode: 'code', identityToken: 'idt', givenName: null, familyName: null };
  result: CredentialSignInResult | globalThis.Error = {
    user: { uid: 'u1' },
    additionalUserInfo: { providerId: 'google.com', profile: { sub: 's1', given_name: 'Luca', family_name: 'Neri', email: 'l@example.com' } },
  };
  appleNonces: string[] = [];
  credentials: AuthCredential[] = [];
  bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255);

  async googleSignIn() {
    return this.google;
  }
  async appleSignIn(nonce: string) {
    this.appleNonces.push(nonce);
    return this.apple;
  }
  async signInWithCredential(credential: AuthCredential) {
    this.credentials.push(credential);
    if (this.result instanceof globalThis.Error) throw this.result;
    return this.result;
  }
  secureRandomBytes(n: number) {
    return this.bytes(n);
  }
}

describe('SocialLoginService', () => {
  it('builds the Google LoginInfo from the profile, falling back to "id" without "sub"', async () => {
    const port = new FakePort();
    const first = await new SocialLoginService(port).googleAuthenticator();
    expect(first.presentValue).toEqual(new LoginInfo('at', 'google', 's1', 'Luca', 'Neri', 'l@example.com', 'https://photo'));
    expect(port.credentials).toEqual([{ providerId: 'google.com', accessToken: 'at', idToken: 'it' }]);

    port.result = { user: { uid: 'u1' }, additionalUserInfo: { providerId: 'google.com', profile: { id: 'id-7', given_name: 'A', family_name: 'B', email: 'e' } } };
    expect((await new SocialLoginService(port).googleAuthenticator()).presentValue.providerId).toBe('id-7');
  });

  it.each([
    ['a cancelled dialog', null],
    ['an account without an id token', { accessToken: 'at', idToken: null, photoUrl: null }],
  ])('answers "Token error!" for %s', async (_label, account) => {
    const port = new FakePort();
    port.google = account;
    const result = await new SocialLoginService(port).googleAuthenticator();
    expect(result.error?.message).toBe('Token error!');
    expect(port.credentials).toEqual([]);
  });

  it('sends Apple the digest of the nonce and the identity service the raw nonce; no names give empty texts', async () => {
    const port = new FakePort();
    port.result = { user: { uid: 'u' }, additionalUserInfo: { providerId: 'apple.com', profile: { sub: 'apple-sub', email: 'z@example.com' } } };
    const service = new SocialLoginService(port);
    const result = await service.appleAuthenticator();
    expect(result.presentValue).toEqual(new LoginInfo('code', 'apple', 'apple-sub', '', '', 'z@example.com', null));
    const credential = port.credentials[0] as Extract<AuthCredential, { providerId: 'apple.com' }>;
    expect(port.appleNonces[0]).toBe(sha256(new TextEncoder().encode(credential.rawNonce), 'hex').slice(2));
    expect(port.appleNonces[0]).toMatch(/^[0-9a-f]{64}$/);
  });

  it('draws 32-symbol nonces over the 64-symbol alphabet without W', () => {
    expect(NONCE_ALPHABET).toHaveLength(64);
    expect(NONCE_ALPHABET).not.toContain('W');
    const port = new FakePort();
    port.bytes = (n) => Uint8Array.from({ length: n }, (_, i) => i * 8 + 3);
    const nonce = new SocialLoginService(port).generateNonce();
    expect(nonce).toHaveLength(32);
    expect([...nonce].every((c) => NONCE_ALPHABET.includes(c))).toBe(true);
  });

  it.each([
    ['account-exists-with-different-credential', 'accountExistsWithDifferentCredential'],
    ['user-disabled', 'signInErrorPleaseRetryLaterWithDifferentProvider'],
  ])('turns the refusal %s into "Login failed" with key %s', async (code, key) => {
    const port = new FakePort();
    port.result = new AuthServiceFailure(code, 'refused');
    const result = await new SocialLoginService(port).googleAuthenticator();
    expect([result.error?.message, result.error?.messageKey]).toEqual(['Login failed', key]);
  });

  it('answers an empty optional without a user, and an error for a profile without e-mail', async () => {
    const port = new FakePort();
    port.result = { user: null, additionalUserInfo: null };
    const empty = await new SocialLoginService(port).googleAuthenticator();
    expect([empty.isPresent, empty.error]).toEqual([false, undefined]);
    port.result = { user: { uid: 'u' }, additionalUserInfo: { providerId: 'google.com', profile: { sub: 's', given_name: 'A', family_name: 'B' } } };
    expect((await new SocialLoginService(port).googleAuthenticator()).error?.message).toContain('email');
  });
});

describe('Authenticator', () => {
  it('keeps the last successful LoginInfo through failed attempts', async () => {
    const port = new FakePort();
    const auth = new Authenticator(new SocialLoginService(port));
    expect(await auth.signInWithGoogle()).toEqual({ value: true });
    const kept = auth.loginInfo;
    port.google = null;
    expect((await auth.signInWithGoogle()).error?.message).toBe('Token error!');
    port.google = { accessToken: 'a', idToken: 'b', photoUrl: null };
    port.result = { user: null, additionalUserInfo: null };
    expect(await auth.signInWithGoogle()).toEqual({ value: false });
    expect(auth.loginInfo).toBe(kept);
  });
});
