const SECRET_KEYS = 'authorization|password|password_confirmation|current_password|new_password|token|access_token|refresh_token|pin|seed|seedPhrase|seedHex|mnemonic|private_key|privateKey';

// Built once: every record passes through them.
const BEARER = /Bearer\s+[^\s"',;}]*/gi;
const SECRET_FIELD = new RegExp(`("(?:${SECRET_KEYS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const SECRET_PARAMETER = new RegExp(`([?&](?:${SECRET_KEYS})=)[^&#\\s]*`, 'gi');

/** Removes bearer tokens and secret-looking fields from a text before it leaves the app. */
export function redactSecrets(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]').replace(SECRET_FIELD, '$1"[redacted]"').replace(SECRET_PARAMETER, '$1[redacted]');
}
