/** The country picked on the sign-up form: its upper-case two-letter code. */
export class SignupCountry {
  readonly code: string;

  constructor(code: string) {
    this.code = code.toUpperCase();
  }
}
