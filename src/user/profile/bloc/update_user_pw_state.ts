export abstract class UpdateUserPwState {}

export class UpdateUserPwInitial extends UpdateUserPwState {}

export class UpdateUserPwLoading extends UpdateUserPwState {}

/** Carries the session's new token, which the page hands to the session holder. */
export class UpdateUserPwSuccess extends UpdateUserPwState {
  constructor(readonly token: string) {
    super();
  }

  // Keeps the token out of anything that prints the state.
  toJSON() {
    return { type: 'UpdateUserPwSuccess' };
  }

  override toString() {
    return 'UpdateUserPwSuccess';
  }
}

export class UpdateUserPwError extends UpdateUserPwState {
  constructor(readonly message: string) {
    super();
  }
}
