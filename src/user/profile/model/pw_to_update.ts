/** The three texts of a password change. */
export class PwToUpdate {
  constructor(
    readonly currentPassword: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  // Keeps the passwords out of anything that prints the value.
  toJSON() {
    return { type: 'PwToUpdate' };
  }
}
