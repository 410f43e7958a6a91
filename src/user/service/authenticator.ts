import { EitherError } from '../../core/api/either_error';
import type { LoginInfo } from '../model/login_info';
import type { SocialLoginService } from './social_login_service';

/** Runs a social sign-in and keeps the last successful `LoginInfo` for the session holder. */
export class Authenticator {
  /** Replaced on each successful attempt, never cleared. */
  loginInfo: LoginInfo | null = null;

  constructor(readonly service: SocialLoginService) {}

  signInWithGoogle(): Promise<EitherError<boolean>> {
    return this.keep(this.service.googleAuthenticator());
  }

  signInWithApple(): Promise<EitherError<boolean>> {
    return this.keep(this.service.appleAuthenticator());
  }

  private async keep(attempt: ReturnType<SocialLoginService['googleAuthenticator']>): Promise<EitherError<boolean>> {
    const result = await attempt;
    if (result.isPresent) {
      this.loginInfo = result.presentValue;
      return EitherError.of(true);
    }
    if (!result.error) return EitherError.of(false);
    return EitherError.failure(result.error);
  }
}
