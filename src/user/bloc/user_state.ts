export abstract class UserState {}

/** The first state, and the state after a social attempt that produced no login information. */
export class AuthenticationInitial extends UserState {}

export class UserLoading extends UserState {}

export class UserAuthenticated extends UserState {
  constructor(readonly token: string) {
    super();
  }

  // Keeps the session token out of anything that prints the state.
  toJSON() {
    return { type: 'UserAuthenticated' };
  }

  override toString() {
    return 'UserAuthenticated';
  }
}

export class UserUnauthenticated extends UserState {}

export class UserEmailNotVerified extends UserState {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
  ) {
    super();
  }
}

export class UserResendEmailSuccess extends UserState {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
  ) {
    super();
  }
}

export class UserChangeEmailSuccess extends UserState {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
  ) {
    super();
  }
}

export class UserEmailVerified extends UserState {
  constructor(readonly verified: boolean) {
    super();
  }
}

export class UserSendResetPasswordLinkSuccess extends UserState {
  constructor(readonly email: string) {
    super();
  }
}

export class UserSendResetPasswordLinkError extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

export class UserLogoutLoading extends UserState {}

export class UserAuthenticationFailed extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

/** A social account the game does not know: the sign-up form's prefill. */
export class UserUnregistered extends UserState {
  constructor(
    readonly providerId: string,
    readonly providerName: string,
    readonly providerToken: string,
    readonly email: string,
    readonly name: string,
    readonly surname: string,
    readonly pictureUrl: string | null = null,
  ) {
    super();
  }

  /** Compares by all fields but the picture. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserUnregistered &&
      other.providerId === this.providerId &&
      other.providerName === this.providerName &&
      other.providerToken === this.providerToken &&
      other.email === this.email &&
      other.name === this.name &&
      other.surname === this.surname
    );
  }

  toJSON() {
    const { providerToken: _t, ...rest } = this;
    return rest;
  }
}

export class UserLoginWithEmailFailed extends UserState {
  constructor(readonly email: string) {
    super();
  }
}
