import type { Error as ApiError } from '../../core/api/either_error';
import { EitherError } from '../../core/api/either_error';
import { chooseSessionToken, type SessionPort } from '../../core/api/session_port';
import { Bloc, type Emitter } from '../../core/bloc';
import { S } from '../../generated/l10n';
import { crashReporter, type CrashReporter } from '../../platform/crash_reporter';
import type { KeyValueStorage } from '../../core/key_value_storage';
import { Authenticator } from '../service/authenticator';
import type { SocialLoginService } from '../service/social_login_service';
import { User } from '../model/user';
import { UserChangeEmailRequest } from '../request/user_change_email_request';
import { UserLoginRequest } from '../request/user_login_request';
import { UserLogoutPostRequest } from '../request/user_logout_post_request';
import { UserSendResetPasswordLinkRequest } from '../request/user_send_reset_password_link_request';
import { UserSignUpRequest } from '../request/user_sign_up_request';
import { UserSocialLoginRequest } from '../request/user_social_login_request';
import { UserSocialSignUpRequest } from '../request/user_social_sign_up_request';
import type { UserService } from '../service/user_service';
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
  signInProviderName,
  type UserEvent,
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

export const TOKEN_KEY = 'token';
export const EMAIL_VERIFIED_AT_KEY = 'emailVerifiedAt';

export const EMAIL_ALREADY_EXISTS = 'The email entered already exists';
const AUTHENTICATION_FAILED = 'Authentication failed';
const SOCIAL_AUTHENTICATION_FAILED = 'Authentication failed!';

export interface UserBlocOptions {
  /** The fixed pause of the handlers that wait (500 ms). */
  pauseMs?: number;
  /** Defaults to the process-wide reporter, read at each failure. */
  crashReporter?: CrashReporter;
}

/** Reason of the record of a sign-out that could not delete the stored token. */
export const SIGN_OUT_REASON = 'Sign-out';

/** Why an e-mail sign-up was refused: a taken address only when the server says so. */
function signUpRefusal(error: ApiError): string {
  const emailErrors = error.errorsFor('email');
  if (emailErrors.some((m) => /taken|already|exist/i.test(m))) return EMAIL_ALREADY_EXISTS;
  const fieldError = error.errorKeys.flatMap((key) => error.errorsFor(key))[0];
  return fieldError ?? error.serverMessage ?? error.message;
}

/**
 * The session: signs in and up, restores at start, follows the e-mail verification, signs out.
 * The only writer of the stored "token" and "emailVerifiedAt"; the interceptor reads its token.
 */
export class UserBloc extends Bloc<UserEvent, UserState> implements SessionPort {
  /** When set, the bearer token of every request, whatever the state (also when empty). */
  pendingToken: string | null = null;
  readonly authenticator: Authenticator;
  private readonly pauseMs: number;
  private readonly reporter: () => CrashReporter;
  private bareLogouts = 0;

  constructor(
    socialLoginService: SocialLoginService,
    private readonly userService: UserService,
    private readonly storage: KeyValueStorage,
    options: UserBlocOptions = {},
  ) {
    super(new AuthenticationInitial());
    this.authenticator = new Authenticator(socialLoginService);
    this.pauseMs = options.pauseMs ?? 500;
    this.reporter = () => options.crashReporter ?? crashReporter();
    this.on(UserInitialize, (_e, emit) => this._verifyStorage(emit));
    this.on(UserLoggingIn, (e, emit) => this._loginUser(e, emit));
    this.on(UserSigningUp, (e, emit) => this._signupUser(e, emit));
    this.on(UserLoggingOut, (e, emit) => this._userLogOut(e, emit));
    this.on(UserEmailVerificationCompleted, (e, emit) => this._saveVerification(e, emit));
    this.on(UserResetPassword, (e, emit) => this._sendResetPasswordEmail(e, emit));
    this.on(UserChangeEmail, (e, emit) => this._changeUserEmail(e, emit));
    this.on(UserResendEmail, (e, emit) => this._resendEmail(e, emit));
    this.on(UserEmailLinkError, (e, emit) => this._resendEmail(e, emit));
    this.on(UserResetToken, (_e, emit) => this._resetToken(emit));
    this.on(UserUpdateToken, (e, emit) => this._updateToken(e, emit));
  }

  // The interceptor's view of the session.
  currentToken(): string | null {
    const state = this.state;
    return chooseSessionToken(this.pendingToken, state instanceof UserAuthenticated ? state.token : null);
  }

  logout(): void {
    this.add(new UserLoggingOut());
  }

  private wait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.pauseMs));
  }

  private async _writeToken(token: string): Promise<void> {
    await this.storage.write(TOKEN_KEY, token);
  }

  private async _deleteToken(): Promise<void> {
    await this.storage.delete(TOKEN_KEY);
    this.pendingToken = null;
  }

  private async _writeVerifiedMark(value: string): Promise<void> {
    await this.storage.delete(EMAIL_VERIFIED_AT_KEY);
    await this.storage.write(EMAIL_VERIFIED_AT_KEY, value);
  }

  private async _checkUser(): Promise<User | null> {
    const result = await this.userService.getUser();
    return EitherError.isSuccess(result) ? User.fromUserResponseDTO(result.value) : null;
  }

  /**
   * Ends the session on this device: the token and the account's verified mark go. A token the
   * store will not delete (after one retry) is reported; the session still ends in memory, so
   * the user is signed out now, though the next launch may find the token again.
   */
  private async _endSession(): Promise<void> {
    const deleted = (await this.storage.delete(TOKEN_KEY)) || (await this.storage.delete(TOKEN_KEY));
    this.pendingToken = null;
    if (!deleted) this._reportTokenKept();
    await this.storage.delete(EMAIL_VERIFIED_AT_KEY);
  }

  private _reportTokenKept(): void {
    const error = new globalThis.Error('The stored session token could not be deleted at sign-out');
    error.stack = undefined;
    try {
      void this.reporter().recordError(error, { fatal: false, reason: SIGN_OUT_REASON }).catch(() => undefined);
    } catch {
      // A failing reporter must not keep the user signed in.
    }
  }

  /**
   * Stores a fresh sign-in's token and the verified mark of that account, as the server
   * reports it, so a previous account's mark never carries over. An account whose address is
   * not verified waits for the link, as a restored session of it would (and as a sign-up does).
   */
  private async _startSession(token: string, emit: Emitter<UserState>): Promise<void> {
    await this._deleteToken();
    await this._writeToken(token);
    this.pendingToken = token;
    const user = await this._checkUser();
    this.pendingToken = null;
    if (user) await this._writeVerifiedMark(user.emailVerifiedAt);
    else await this.storage.delete(EMAIL_VERIFIED_AT_KEY);
    if (user && user.emailVerifiedAt === '') {
      this.pendingToken = token;
      emit(new UserEmailNotVerified(user.name, user.surname, user.email));
      return;
    }
    emit(new UserAuthenticated(token));
  }

  private async _verifyStorage(emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoading());
    await this.wait();
    const token = await this.storage.read(TOKEN_KEY);
    this.pendingToken = token;
    const verifiedAt = await this.storage.read(EMAIL_VERIFIED_AT_KEY);
    if (!token) {
      emit(new UserUnauthenticated());
      return;
    }
    const user = await this._checkUser();
    if (verifiedAt && user) {
      emit(new UserAuthenticated(token));
      return;
    }
    // Without the user (no network, or a refused token) the stored token stays for the next launch;
    // a refused token has already ended the session through the interceptor.
    if (!user) {
      emit(new UserUnauthenticated());
      return;
    }
    if (user.emailVerifiedAt !== '') {
      await this.storage.write(EMAIL_VERIFIED_AT_KEY, user.emailVerifiedAt);
      emit(new UserEmailVerified(true));
      return;
    }
    this.pendingToken = '';
    emit(new UserEmailNotVerified(user.name, user.surname, user.email));
  }

  private async _loginUser(event: UserLoggingIn, emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoading());
    if (event.provider === SignInProvider.emailAndPassword) {
      const email = event.email ?? '';
      // The screens always send a password; without one nothing can match.
      if (event.password === null) {
        emit(new UserLoginWithEmailFailed(email));
        return;
      }
      const result = await this.userService.login(new UserLoginRequest(email, event.password));
      if (!EitherError.isSuccess(result) || result.value.token === '') {
        emit(new UserLoginWithEmailFailed(email));
        return;
      }
      await this._startSession(result.value.token, emit);
      return;
    }
    const attempt =
      event.provider === SignInProvider.google
        ? await this.authenticator.signInWithGoogle()
        : event.provider === SignInProvider.apple
          ? await this.authenticator.signInWithApple()
          : EitherError.of(false);
    const info = this.authenticator.loginInfo;
    if (attempt.value !== true || !info) {
      emit(new AuthenticationInitial());
      return;
    }
    const result = await this.userService.loginWithSocial(new UserSocialLoginRequest(info.providerId, info.providerName, info.providerToken, info.email));
    if (EitherError.isSuccess(result) && result.value.token !== '') {
      await this._startSession(result.value.token, emit);
    } else if (result.error?.message.includes('Http status error [422]')) {
      emit(
        new UserUnregistered(info.providerId, signInProviderName(event.provider), info.providerToken, info.email, info.name, info.surname, info.pictureUrl),
      );
    } else {
      emit(new UserAuthenticationFailed(SOCIAL_AUTHENTICATION_FAILED));
    }
  }

  private async _signupUser(event: UserSigningUp, emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoading());
    await this.wait();
    const common = {
      email: event.email,
      firstName: event.name,
      lastName: event.surname,
      country: event.country,
      profilePictureUrl: event.profilePictureUrl,
      communicationsFromThirdParties: event.communicationsFromThirdParties,
      profilingActivity: event.profilingActivity,
    };
    const request = event.isSocial
      ? new UserSocialSignUpRequest({ ...common, providerId: event.providerId!, providerName: event.providerName!, providerToken: event.providerToken! })
      : new UserSignUpRequest({ ...common, password: event.password ?? '', passwordConfirmation: event.confirmedPassword ?? '' });
    const result = await this.userService.signUp(request);
    if (result.error) {
      emit(new UserAuthenticationFailed(event.isSocial ? result.error.message : signUpRefusal(result.error)));
      return;
    }
    if (!EitherError.isSuccess(result)) {
      emit(new UserAuthenticationFailed(AUTHENTICATION_FAILED));
      return;
    }
    const reply = result.value;
    await this._deleteToken();
    await this._writeToken(reply.token);
    const verifiedAt = reply.email_verified_at ?? '';
    await this._writeVerifiedMark(verifiedAt);
    if (verifiedAt === '') {
      this.pendingToken = reply.token;
      emit(new UserEmailNotVerified(reply.first_name, reply.last_name, reply.email));
    } else {
      emit(new UserAuthenticated(reply.token));
    }
  }

  private async _userLogOut(event: UserLoggingOut, emit: Emitter<UserState>): Promise<void> {
    const onServer = event.logoutOnServer === true && event.token !== null;
    // Several refused requests at once end the session once.
    if (!onServer && this.bareLogouts > 0) return;
    if (!onServer) this.bareLogouts += 1;
    try {
      emit(new UserLogoutLoading());
      if (onServer) await this.userService.logout(new UserLogoutPostRequest(event.token!));
      else await this.wait();
      await this._endSession();
      emit(new UserUnauthenticated());
    } finally {
      if (!onServer) this.bareLogouts -= 1;
    }
  }

  private async _saveVerification(event: UserEmailVerificationCompleted, emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoading());
    await this.wait();
    if (!event.verified) {
      emit(new UserEmailVerified(false));
      return;
    }
    const token = await this.storage.read(TOKEN_KEY);
    this.pendingToken = token;
    const user = token ? await this._checkUser() : null;
    if (!user) {
      emit(new UserUnauthenticated());
      return;
    }
    await this._writeVerifiedMark(user.emailVerifiedAt);
    // The link only says what happened in the browser; the server says whether the address is verified.
    emit(new UserEmailVerified(user.emailVerifiedAt !== ''));
  }

  private async _sendResetPasswordEmail(event: UserResetPassword, emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoading());
    await this.wait();
    const result = await this.userService.sendResetPasswordLink(new UserSendResetPasswordLinkRequest(event.email));
    if (EitherError.isSuccess(result) && result.value.value === true) emit(new UserSendResetPasswordLinkSuccess(event.email));
    else emit(new UserSendResetPasswordLinkError(S.current.theGivenDataMayNotBeCorrect));
  }

  private async _changeUserEmail(event: UserChangeEmail, emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoading());
    await this.wait();
    const token = await this.storage.read(TOKEN_KEY);
    if (!token) {
      await this._deleteToken();
      emit(new UserUnauthenticated());
      return;
    }
    // The call must carry the stored token, not the empty one held for an unverified restore.
    this.pendingToken = token;
    const result = await this.userService.changeEmail(new UserChangeEmailRequest(event.name, event.surname, event.email));
    if (EitherError.isSuccess(result)) {
      await this._writeVerifiedMark(result.value.email_verified_at ?? '');
      emit(new UserChangeEmailSuccess(event.name, event.surname, event.email));
    } else if (result.error?.message === 'Unauthenticated') {
      await this._endSession();
      emit(new UserUnauthenticated());
    } else {
      emit(new UserAuthenticationFailed(AUTHENTICATION_FAILED));
    }
  }

  private async _resendEmail(event: UserResendEmail | UserEmailLinkError, emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoading());
    await this.wait();
    const token = await this.storage.read(TOKEN_KEY);
    this.pendingToken = token;
    if (!token) {
      emit(new UserUnauthenticated());
      return;
    }
    let name = event instanceof UserResendEmail ? event.name : null;
    let surname = event instanceof UserResendEmail ? event.surname : null;
    let email = event instanceof UserResendEmail ? event.email : null;
    if (name === null || surname === null || email === null) {
      const user = await this._checkUser();
      if (!user) {
        emit(new UserAuthenticationFailed(AUTHENTICATION_FAILED));
        return;
      }
      ({ name, surname, email } = user);
    }
    const result = await this.userService.resendEmail();
    if (!EitherError.isSuccess(result) || result.value.value !== true) {
      emit(new UserAuthenticationFailed(AUTHENTICATION_FAILED));
      return;
    }
    emit(event instanceof UserEmailLinkError ? new UserEmailNotVerified(name, surname, email) : new UserResendEmailSuccess(name, surname, email));
  }

  private async _resetToken(emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoading());
    await this._endSession();
    emit(new UserUnauthenticated());
  }

  private async _updateToken(event: UserUpdateToken, emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoading());
    await this.wait();
    await this._deleteToken();
    await this._writeToken(event.token);
    emit(new UserAuthenticated(event.token));
  }
}
