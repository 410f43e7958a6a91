import { createPlatformSocialSignIn } from './social_sign_in';
import type { SocialSignInPort } from './social_sign_in_port';

export * from './social_sign_in_port';
export { LocalSocialSignIn, popupIdpDialog, type IdpDialog } from './social_sign_in.local';

let shared: SocialSignInPort | undefined;

/** The platform's social sign-in (phone SDKs, or the local test provider on the web). */
export function socialSignIn(): SocialSignInPort {
  shared ??= createPlatformSocialSignIn();
  return shared;
}
