import { HttpClient, isHttpError } from '../../core/api/http';
import { settings } from '../../core/settings';
import {
  AuthServiceFailure,
  type AppleIdCredential,
  type AuthCredential,
  type CredentialSignInResult,
  type GoogleAccount,
  type SocialSignInPort,
} from './social_sign_in_port';

/**
 * Shows the test identity provider's sign-in page and answers the code it hands back,
 * or null when the user cancels.
 */
export type IdpDialog = (request: { provider: 'google' | 'apple'; nonce?: string }) => Promise<string | null>;

const Str = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Social sign-in against the local backend's test identity provider: the dialog yields a code,
 * the code becomes the provider's tokens, the tokens become the profile (as Firebase would give it).
 */
export class LocalSocialSignIn implements SocialSignInPort {
  private readonly http: HttpClient;

  constructor(
    /** The provider's base address, e.g. "http://localhost:8787/__idp". */
    readonly baseUrl: string,
    private readonly dialog: IdpDialog,
    private readonly random: (length: number) => Uint8Array = (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  ) {
    this.http = new HttpClient({ baseURL: baseUrl, headers: { 'Content-Type': 'application/json' }, timeoutMs: settings.requestTimeoutMs });
  }

  async googleSignIn(): Promise<GoogleAccount | null> {
    const code = await this.dialog({ provider: 'google' });
    if (code === null) return null;
    const { data } = await this.http.post<Record<string, unknown>>('/token', { code });
    return { accessToken: Str(data.access_token), idToken: Str(data.id_token), photoUrl: Str(data.picture) };
  }

  async appleSignIn(nonceSha256: string): Promise<AppleIdCredential> {
    const code = await this.dialog({ provider: 'apple', nonce: nonceSha256 });
    if (code === null) throw new globalThis.Error('The authorization attempt was cancelled');
    const { data } = await this.http.post<Record<string, unknown>>('/token', { code });
    return {
      authorizationCode: Str(data.authorization_code),
      identityToken: Str(data.identity_token),
      givenName: Str(data.given_name),
      familyName: Str(data.family_name),
    };
  }

  async signInWithCredential(credential: AuthCredential): Promise<CredentialSignInResult> {
    try {
      const { data } = await this.http.post<Record<string, unknown>>('/credential', {
        provider_id: credential.providerId,
        access_token: credential.accessToken,
        id_token: credential.idToken,
        raw_nonce: credential.providerId === 'apple.com' ? credential.rawNonce : null,
      });
      const user = data.user as { uid?: unknown } | null | undefined;
      const info = data.additional_user_info as { provider_id?: unknown; profile?: unknown } | null | undefined;
      return {
        user: user && typeof user.uid === 'string' ? { uid: user.uid } : null,
        additionalUserInfo: info
          ? { providerId: Str(info.provider_id), profile: info.profile && typeof info.profile === 'object' ? (info.profile as Record<string, unknown>) : null }
          : null,
      };
    } catch (caught) {
      const body = isHttpError(caught) ? (caught.response?.data as { code?: unknown; message?: unknown } | undefined) : undefined;
      if (body && typeof body.code === 'string') throw new AuthServiceFailure(body.code, Str(body.message) ?? body.code);
      throw caught;
    }
  }

  secureRandomBytes(length: number): Uint8Array {
    return this.random(length);
  }
}

/**
 * The dialog of the web build: the provider's page in a pop-up, which posts the code back to
 * this window's origin. Only messages from that pop-up and the provider's origin count.
 */
export function popupIdpDialog(baseUrl: string): IdpDialog {
  return ({ provider, nonce }) =>
    new Promise((resolve, reject) => {
      const params = new URLSearchParams({ provider, origin: window.location.origin });
      if (nonce) params.set('nonce', nonce);
      const popup = window.open(`${baseUrl}/authorize?${params.toString()}`, 'brisola-sign-in', 'width=440,height=620');
      if (!popup) {
        reject(new globalThis.Error('The sign-in window could not be opened'));
        return;
      }
      const idpOrigin = new URL(baseUrl).origin;
      const finish = (code: string | null) => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
        resolve(code);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== idpOrigin || event.source !== popup) return;
        const data = event.data as { type?: unknown; code?: unknown } | null;
        if (!data || data.type !== 'brisola-idp') return;
        finish(typeof data.code === 'string' ? data.code : null);
      };
      window.addEventListener('message', onMessage);
      // A window closed without an answer is a cancel.
      const watch = setInterval(() => {
        if (popup.closed) finish(null);
      }, 400);
    });
}
