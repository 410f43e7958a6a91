import { Error as ApiError, OptionalEitherError, exceptionText } from '../../core/api/either_error';
import {
  AuthServiceFailure,
  socialSignIn,
  type AdditionalUserInfo,
  type AuthCredential,
  type SocialSignInPort,
} from '../../platform/social_sign_in';
import { LoginInfo } from '../model/login_info';

/** Ten digits, the capitals without W, the small letters, then "-", "." and "_": 64 symbols. */
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const NONCE_LENGTH = 32;

/** The failure as an envelope error, with the stack kept as details and never the credentials. */
function caughtError(caught: unknown): ApiError {
  return new ApiError(exceptionText(caught), caught instanceof globalThis.Error ? caught.stack : undefined);
}

function text(profile: Record<string, unknown>, key: string): string {
  const value = profile[key];
  if (typeof value !== 'string') throw new globalThis.Error(`The provider profile has no "${key}"`);
  return value;
}

/** Turns a Google or Apple account into a `LoginInfo`; one envelope per attempt, never throws. */
export class SocialLoginService {
  constructor(private readonly port: SocialSignInPort = socialSignIn()) {}

  async googleAuthenticator(): Promise<OptionalEitherError<LoginInfo>> {
    try {
      const account = await this.port.googleSignIn();
      const accessToken = account?.accessToken;
      const idToken = account?.idToken;
      if (!accessToken || !idToken) return OptionalEitherError.failure('Token error!');
      const credential: AuthCredential = { providerId: 'google.com', accessToken, idToken };
      return await this._signInWithSocial(accessToken, credential, 'google', '', '', account.photoUrl ?? null);
    } catch (caught) {
      return OptionalEitherError.failure(caughtError(caught));
    }
  }

  async appleAuthenticator(): Promise<OptionalEitherError<LoginInfo>> {
    try {
      const rawNonce = this.generateNonce();
      const credential = await this.port.appleSignIn(await this.sha256ofString(rawNonce));
      const name = credential.givenName ?? '';
      const surname = credential.familyName ?? '';
      if (!credential.authorizationCode) throw new globalThis.Error('Apple gave no authorization code');
      if (!credential.identityToken) throw new globalThis.Error('Apple gave no identity token');
      const oauth: AuthCredential = { providerId: 'apple.com', accessToken: credential.authorizationCode, idToken: credential.identityToken, rawNonce };
      return await this._signInWithSocial(credential.authorizationCode, oauth, 'apple', name, surname, null);
    } catch (caught) {
      return OptionalEitherError.failure(caughtError(caught));
    }
  }

  /** 32 symbols drawn uniformly from the 64 of the alphabet (a byte's low six bits). */
  generateNonce(): string {
    const bytes = this.port.secureRandomBytes(NONCE_LENGTH);
    if (bytes.length < NONCE_LENGTH) throw new globalThis.Error('The secure random source gave too few bytes');
    let nonce = '';
    for (let i = 0; i < NONCE_LENGTH; i++) nonce += NONCE_ALPHABET[bytes[i]! & 63];
    return nonce;
  }

  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hex digits. Only Apple's sign-in (iOS) hashes, so the hash's code loads at its first use and stays out of the web's start-up. */
  async sha256ofString(input: string): Promise<string> {
    const [{ sha256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([import('@noble/hashes/sha2'), import('@noble/hashes/utils')]);
    return bytesToHex(sha256(utf8ToBytes(input)));
  }

  private async _signInWithSocial(
    providerToken: string,
    credential: AuthCredential,
    providerName: string,
    name: string,
    surname: string,
    pictureUrl: string | null,
  ): Promise<OptionalEitherError<LoginInfo>> {
    let result;
    try {
      result = await this.port.signInWithCredential(credential);
    } catch (caught) {
      if (caught instanceof AuthServiceFailure) {
        return OptionalEitherError.failure(new ApiError('Login failed', undefined, this._convertAuthErrorCodeToMessage(caught.code)));
      }
      return OptionalEitherError.failure(caughtError(caught));
    }
    try {
      if (!result.user) return OptionalEitherError.of<LoginInfo>(null);
      return OptionalEitherError.of(this._convertToLoginInfo(providerToken, providerName, name, surname, pictureUrl, result.additionalUserInfo));
    } catch (caught) {
      return OptionalEitherError.failure(caughtError(caught));
    }
  }

  private _convertToLoginInfo(
    providerToken: string,
    providerName: string,
    name: string,
    surname: string,
    pictureUrl: string | null,
    info: AdditionalUserInfo | null,
  ): LoginInfo {
    const empty = () => new LoginInfo(providerToken, providerName, '', name, surname, '', pictureUrl);
    if (!info) return empty();
    const profile = info.profile ?? {};
    if (info.providerId === 'google.com') {
      const id = typeof profile.sub === 'string' ? profile.sub : text(profile, 'id');
      return new LoginInfo(providerToken, providerName, id, text(profile, 'given_name'), text(profile, 'family_name'), text(profile, 'email'), pictureUrl);
    }
    if (info.providerId === 'apple.com') {
      return new LoginInfo(providerToken, providerName, text(profile, 'sub'), name, surname, text(profile, 'email'), pictureUrl);
    }
    return empty();
  }

  private _convertAuthErrorCodeToMessage(code: string): string {
    return code === 'account-exists-with-different-credential' ? 'accountExistsWithDifferentCredential' : 'signInErrorPleaseRetryLaterWithDifferentProvider';
  }
}
