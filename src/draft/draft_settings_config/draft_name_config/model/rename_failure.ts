import { S } from '../../../../generated/l10n';

const REFUSAL = /^Http status error \[4\d\d\]$/;

/**
 * What a failed rename tells the admin: a refusal of the name (the server's 4xx) asks for another
 * name; anything else (no reply, a server failure, a broken reply) is the connection's fault.
 */
export function renameFailureText(message: string): string {
  return REFUSAL.test(message) ? S.current.tryDifferentLeagueName : S.current.theOperationFailedCheckInternetAndTryAgain;
}
