/** What a Google sign-in gives: the account's tokens (none when missing) and its photo. */
export interface GoogleAccount {
  accessToken: string | null;
  idToken: string | null;
  photoUrl: string | null;
}

/** What Sign in with Apple gives; the names only on the first authorisation of an account. */
export interface AppleIdCredential {
  authorizationCode: string | null;
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** The credential handed to the identity service (Firebase Authentication on phones). */
export type AuthCredential =
  | { providerId: 'google.com'; accessToken: string; idToken: string }
  | { providerId: 'apple.com'; accessToken: string; idToken: string; rawNonce: string };

export interface AdditionalUserInfo {
  providerId: string | null;
  profile: Record<string, unknown> | null;
}

export interface CredentialSignInResult {
  user: { uid: string } | null;
  additionalUserInfo: AdditionalUserInfo | null;
}

/** A refusal of the identity service, with its code (e.g. "account-exists-with-different-credential"). */
export class AuthServiceFailure extends globalThis.Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthServiceFailure';
  }
}

/** The device's social sign-in: the providers' own dialogs and the identity service behind them. */
export interface SocialSignInPort {
  /** Runs the Google dialog with the scope "email"; null when the user cancels. */
  googleSignIn(): Promise<GoogleAccount | null>;
  /** Runs Sign in with Apple (scopes e-mail and full name) with the nonce's SHA-256 hex digest; throws when cancelled. */
  appleSignIn(nonceSha256: string): Promise<AppleIdCredential>;
  /** Signs in to the identity service; throws `AuthServiceFailure` on a refusal. */
  signInWithCredential(credential: AuthCredential): Promise<CredentialSignInResult>;
  /** Bytes from the platform's cryptographically secure generator. */
  secureRandomBytes(length: number): Uint8Array;
}

/** Thrown by the parts of the port a build does not have. */
export class SocialSignInUnavailable extends globalThis.Error {
  constructor(what: string) {
    super(`${what} is not available in this build`);
    this.name = 'SocialSignInUnavailable';
  }
}
