/** The outcome of a successful social sign-in: what the game API needs to sign in or register. */
export class LoginInfo {
  constructor(
    /** Google: the access token; Apple: the authorisation code. */
    readonly providerToken: string,
    /** "google" or "apple". */
    readonly providerName: string,
    /** The user's id at the provider; empty when the identity service gave no profile. */
    readonly providerId: string,
    readonly name: string,
    readonly surname: string,
    readonly email: string,
    readonly pictureUrl: string | null = null,
  ) {}
}
