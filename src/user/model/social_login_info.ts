/** What the sign-up form is prefilled with for a social account the game does not know. */
export class SocialLoginInfo {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly email: string,
    readonly pictureUrl: string | null = null,
  ) {}

  /** The form opened for an e-mail sign-up. */
  static empty(): SocialLoginInfo {
    return new SocialLoginInfo('', '', '');
  }
}
