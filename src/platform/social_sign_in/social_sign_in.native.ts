import * as AppleAuthentication from 'expo-apple-authentication';
import { getRandomBytes } from 'expo-crypto';

import {
  SocialSignInUnavailable,
  type AppleIdCredential,
  type AuthCredential,
  type CredentialSignInResult,
  type GoogleAccount,
  type SocialSignInPort,
} from './social_sign_in_port';

/**
 * Phones: Sign in with Apple through the system dialog. The Google Sign-In and Firebase
 * Authentication SDKs are not in this build, so those steps report that they are unavailable.
 */
class NativeSocialSignIn implements SocialSignInPort {
  async googleSignIn(): Promise<GoogleAccount | null> {
    throw new SocialSignInUnavailable('Google Sign-In');
  }

  async appleSignIn(nonceSha256: string): Promise<AppleIdCredential> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      nonce: nonceSha256,
    });
    return {
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  }

  async signInWithCredential(_credential: AuthCredential): Promise<CredentialSignInResult> {
    throw new SocialSignInUnavailable('Firebase Authentication');
  }

  secureRandomBytes(length: number): Uint8Array {
    return getRandomBytes(length);
  }
}

export function createPlatformSocialSignIn(): SocialSignInPort {
  return new NativeSocialSignIn();
}
