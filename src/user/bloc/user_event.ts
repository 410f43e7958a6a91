/** The ways to sign in, in this order; the screens send only the first three. */
export enum SignInProvider {
  emailAndPassword,
  google,
  apple,
  facebook,
}

/** The provider's name as `UserUnregistered` spells it. */
export function signInProviderName(provider: SignInProvider): string {
  return ['email and password', 'google', 'apple', 'facebook'][provider] ?? '';
}

export abstract class UserEvent {}

/** Restores the session from storage. */
export class UserInitialize extends UserEvent {}

export class UserLoggingIn extends UserEvent {
  constructor(
    readonly provider: SignInProvider,
    readonly email: string | null = null,
    readonly password: string | null = null,
  ) {
    super();
  }

  /** None counts as the empty text. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserLoggingIn &&
      other.provider === this.provider &&
      (other.email ?? '') === (this.email ?? '') &&
      (other.password ?? '') === (this.password ?? '')
    );
  }

  // Keeps the password out of anything that prints the event.
  toJSON() {
    return { provider: this.provider, email: this.email };
  }
}

export interface UserSigningUpFields {
  name: string;
  surname: string;
  email: string;
  password?: string | null;
  confirmedPassword?: string | null;
  providerId?: string | null;
  providerName?: string | null;
  providerToken?: string | null;
  profilePictureUrl?: string | null;
  communicationsFromThirdParties?: boolean | null;
  profilingActivity?: boolean | null;
  /** The two-letter country code. */
  country: string;
}

/**
 * A registration. With a provider id, name and token it is a social one and carries no
 * passwords; otherwise both passwords are texts (a missing one makes both empty).
 */
export class UserSigningUp extends UserEvent {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly password: string | null;
  readonly confirmedPassword: string | null;
  readonly providerId: string | null;
  readonly providerName: string | null;
  readonly providerToken: string | null;
  readonly profilePictureUrl: string | null;
  readonly communicationsFromThirdParties: boolean | null;
  readonly profilingActivity: boolean | null;
  readonly country: string;

  constructor(f: UserSigningUpFields) {
    super();
    this.name = f.name;
    this.surname = f.surname;
    this.email = f.email;
    this.providerId = f.providerId ?? null;
    this.providerName = f.providerName ?? null;
    this.providerToken = f.providerToken ?? null;
    this.profilePictureUrl = f.profilePictureUrl ?? null;
    this.communicationsFromThirdParties = f.communicationsFromThirdParties ?? null;
    this.profilingActivity = f.profilingActivity ?? null;
    this.country = f.country;
    const bothGiven = f.password != null && f.confirmedPassword != null;
    const social = this.providerId != null && this.providerName != null && this.providerToken != null;
    this.password = social ? null : bothGiven ? f.password! : '';
    this.confirmedPassword = social ? null : bothGiven ? f.confirmedPassword! : '';
  }

  get isSocial(): boolean {
    return this.providerId != null && this.providerName != null && this.providerToken != null;
  }

  toJSON() {
    const { password: _p, confirmedPassword: _c, providerToken: _t, ...rest } = this;
    return rest;
  }
}

export class UserLoggingOut extends UserEvent {
  constructor(
    readonly logoutOnServer: boolean | null = null,
    readonly token: string | null = null,
  ) {
    super();
  }

  toJSON() {
    return { logoutOnServer: this.logoutOnServer };
  }
}

export class UserEmailVerificationCompleted extends UserEvent {
  constructor(readonly verified: boolean) {
    super();
  }
}

export class UserResetPassword extends UserEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class UserChangeEmail extends UserEvent {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
  ) {
    super();
  }
}

export class UserResendEmail extends UserEvent {
  constructor(
    readonly name: string | null = null,
    readonly surname: string | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }
}

/** A verification link that failed: resend, with the names and address read from the server. */
export class UserEmailLinkError extends UserEvent {}

export class UserResetToken extends UserEvent {}

/** The token the game API returned after a password change. */
export class UserUpdateToken extends UserEvent {
  constructor(readonly token: string) {
    super();
  }

  toJSON() {
    return {};
  }
}

