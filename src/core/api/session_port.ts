/**
 * What the authorisation interceptor needs from the session holder (UserBloc implements it).
 */
export interface SessionPort {
  /**
   * The token requests should carry now, or null when signed out. Use `chooseSessionToken` to
   * derive it: the held token wins (even when empty), else the signed-in state's token.
   */
  currentToken(): string | null | Promise<string | null>;
  /** Ends the session (UserLoggingOut with no arguments). */
  logout(): void;
}

/**
 * The token rule: the held token when it is set (also the empty text of an unverified user),
 * otherwise the token of the signed-in state, otherwise none.
 */
export function chooseSessionToken(pendingToken: string | null | undefined, authenticatedToken: string | null | undefined): string | null {
  if (pendingToken !== null && pendingToken !== undefined) return pendingToken;
  if (authenticatedToken !== null && authenticatedToken !== undefined) return authenticatedToken;
  return null;
}
