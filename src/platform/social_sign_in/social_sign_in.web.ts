import { settings } from '../../core/settings';
import { LocalSocialSignIn, popupIdpDialog } from './social_sign_in.local';
import type { SocialSignInPort } from './social_sign_in_port';

/**
 * The web build signs in through the local backend's test identity provider: the Google and
 * Firebase web SDKs are not part of this build.
 */
export function createPlatformSocialSignIn(): SocialSignInPort {
  const baseUrl = `${settings.gameApiHost}/__idp`;
  return new LocalSocialSignIn(baseUrl, popupIdpDialog(baseUrl));
}
